import { readFileSync } from "node:fs";
import { synsetKey, wordNetDir, type Synset, type WordNetPos } from "./sources/wordnet.ts";

/** WordNet's sense-key numbers for the parts of speech (lex_sense's ss_type). */
const senseKeyPos: Record<string, WordNetPos> = { "1": "n", "2": "v", "3": "a", "4": "r", "5": "s" };

/** How often each sense ("lemma|synset key") was tagged in WordNet's semantically tagged corpus. */
export type SenseTags = Map<string, number>;

export const senseId = (word: string, synset: Synset) => `${word}|${synset.key}`;

export function loadSenseTags(dir = wordNetDir()): SenseTags {
  const tags: SenseTags = new Map();
  for (const line of readFileSync(`${dir}/index.sense`, "utf8").split("\n")) {
    if (line === "") continue;
    const [senseKey, offset, , tagCount] = line.split(" ");
    const [lemma, lexSense] = senseKey.split("%");
    const key = synsetKey(senseKeyPos[lexSense[0]], Number(offset));
    const id = `${lemma.replaceAll("_", " ").toLowerCase()}|${key}`;
    tags.set(id, (tags.get(id) ?? 0) + Number(tagCount));
  }
  return tags;
}

/** A sense names a person, place or work when WordNet writes the word with a capital in it (Swift, BASIC). */
export function isProperSense(synset: Synset, word: string): boolean {
  const lemma = synset.lemmas.find((l) => l.toLowerCase() === word);
  return lemma !== undefined && lemma !== lemma.toLowerCase();
}
