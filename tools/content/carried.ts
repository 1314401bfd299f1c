import { readFileSync } from "node:fs";
import { join } from "node:path";

export interface CarriedData {
  words: { word: string; wordcat: number; complexity: number }[];
  definitions: string[];
  examples: string[];
  /** Every synonym and antonym the carried words list, each once. */
  related: string[];
  /** Family id to its members and their WordNet parts of speech ("a,s"). */
  families: Record<string, { word: string; wordtype: string }[]>;
  /** Subtitle counts of the carried words. */
  spoken: Map<string, number>;
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, "utf8")) as T;

/** The committed word data and the word pipeline's intermediate results that the content is built from. */
export function loadCarriedData(root: string): CarriedData {
  const data = join(root, "src", "data");
  const out = join(root, "tools", "data", "out");
  const words = readJson<CarriedData["words"]>(join(data, "words.json"));
  const definitions = readJson<{ def: string }[]>(join(data, "dict.json")).map((d) => d.def);
  const examples = readJson<{ example: string }[]>(join(data, "example.json")).map((e) => e.example);
  const synant = readJson<{ synonyms: string; antonyms: string }[]>(join(data, "synant.json"));
  const related = new Set<string>();
  for (const record of synant)
    for (const list of [record.synonyms, record.antonyms])
      for (const word of list.split(",")) if (word.trim() !== "NA" && word.trim() !== "") related.add(word.trim());
  const ranks = readJson<{ word: string; spoken: number }[]>(join(out, "frequency-ranks.json"));
  return {
    words,
    definitions: [...new Set(definitions)],
    examples: [...new Set(examples)],
    related: [...related].sort(),
    families: readJson(join(out, "families.json")),
    spoken: new Map(ranks.map((r) => [r.word, r.spoken])),
  };
}
