import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

/** The content tree, dictionary and carried words as committed, read the way the service serves them. */
export const contentDir = "content";
export const dictionaryDir = "dictionary";

export const readJson = (path: string): unknown => JSON.parse(readFileSync(path, "utf8"));

export const carriedWords = (readJson("src/data/words.json") as { word: string; wordcat: number }[]).map(
  (w) => ({ word: w.word, wordcat: w.wordcat }),
);

export const jsonFiles = (dir: string) => readdirSync(dir).filter((name) => name.endsWith(".json"));

export const contentFile = (...segments: string[]) => join(contentDir, ...segments);
