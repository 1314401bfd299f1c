import type { WordNet } from "../../data/sources/wordnet.ts";

/** Another lemma of the synset that is a word's main sense, and whether that sense is the lemma's commonest or only one. */
export interface SenseLemma {
  lemma: string;
  commonest: boolean;
  onlySense: boolean;
}

/**
 * The other lemmas of each word's main sense: the synset our editors chose for the word, else its first
 * WordNet sense. A dictionary's meaning for such a lemma is a meaning of the word only in that sense,
 * which is why the caller needs to know whether it is the sense a dictionary gives the lemma first.
 */
export function sameSenseLemmas(wordNet: WordNet, chosenSense: ReadonlyMap<string, string>): (word: string) => SenseLemma[] {
  return (word) => {
    const key = word.toLowerCase();
    const synset = wordNet.synsets.get(chosenSense.get(key) ?? wordNet.senses.get(key)?.[0] ?? "");
    if (!synset) return [];
    const lemmas = [...new Set(synset.lemmas.map((l) => l.toLowerCase()))].filter((l) => l !== key);
    return lemmas.map((lemma) => {
      const senses = wordNet.senses.get(lemma) ?? [];
      return { lemma, commonest: senses[0] === synset.key, onlySense: senses.length === 1 };
    });
  };
}
