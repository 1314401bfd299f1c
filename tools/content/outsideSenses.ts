import type { WordNet, WordNetPos } from "../data/sources/wordnet.ts";
import type { WordSense } from "./bilingual/senseChoice.ts";

const posNames: Record<WordNetPos, string> = { n: "n.", v: "v.", a: "a.", s: "a.", r: "adv." };

/** A word outside the store means what its commonest WordNet sense says, with that synset's other lemmas. */
export function outsideSenses(wordNet: WordNet, words: readonly string[]): WordSense[] {
  return words.flatMap((word) => {
    const synset = wordNet.synsets.get(wordNet.senses.get(word)?.[0] ?? "");
    if (!synset) return [];
    const synonyms = synset.lemmas.map((l) => l.toLowerCase()).filter((l) => l !== word);
    return [{ word, pos: posNames[synset.pos], definition: synset.definitions[0] ?? "", synonyms }];
  });
}
