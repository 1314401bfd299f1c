import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { WordSense } from "./bilingual/senseChoice.ts";

export interface CarriedData {
  words: { wordid: number; word: string; wordcat: number; complexity: number }[];
  /** Each carried word's first definition, its part of speech and its synonyms, in the carried order. */
  senses: WordSense[];
  definitions: string[];
  examples: string[];
  /** Each definition and example (blanks collapsed) to the carried words, lower case, whose entry holds it. */
  owners: Map<string, string[]>;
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
  const dict = readJson<{ word: string; def: string; wordtype?: string }[]>(join(data, "dict.json"));
  const definitions = dict.map((d) => d.def);
  const exampleRecords = readJson<{ word: string; example: string }[]>(join(data, "example.json"));
  const examples = exampleRecords.map((e) => e.example);
  const owners = new Map<string, string[]>();
  for (const [word, text] of [...dict.map((d) => [d.word, d.def]), ...exampleRecords.map((e) => [e.word, e.example])]) {
    const key = text.replace(/\s+/g, " ").trim();
    const list = owners.get(key) ?? [];
    if (!list.includes(word.toLowerCase())) owners.set(key, [...list, word.toLowerCase()]);
  }
  const synant = readJson<{ wordid: number; synonyms: string; antonyms: string }[]>(join(data, "synant.json"));
  const listed = (text: string) => text.split(",").map((w) => w.trim()).filter((w) => w !== "" && w !== "NA");
  const related = new Set<string>();
  for (const record of synant)
    for (const list of [record.synonyms, record.antonyms])
      for (const word of listed(list)) related.add(word);
  const ranks = readJson<{ word: string; spoken: number }[]>(join(out, "frequency-ranks.json"));
  const firstDefinition = new Map<string, { def: string; wordtype?: string }>();
  for (const d of dict) if (!firstDefinition.has(d.word.toLowerCase())) firstDefinition.set(d.word.toLowerCase(), d);
  const synonymsOf = new Map(synant.map((r) => [r.wordid, listed(r.synonyms)]));
  const senses = words.map((w) => {
    const first = firstDefinition.get(w.word.toLowerCase());
    return { word: w.word, pos: first?.wordtype ?? "", definition: first?.def ?? "", synonyms: synonymsOf.get(w.wordid) ?? [] };
  });
  return {
    words,
    senses,
    definitions: [...new Set(definitions)],
    examples: [...new Set(examples)],
    owners,
    related: [...related].sort(),
    families: readJson(join(out, "families.json")),
    spoken: new Map(ranks.map((r) => [r.word, r.spoken])),
  };
}
