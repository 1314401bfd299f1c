import type { Lexicon } from "../data/lexicon.ts";
import type { CarriedData } from "./carried.ts";

/** Common words beyond the carried ones that the dictionary and the details nodes also cover. */
export const extraCommonWords = 3000;

/** The commonest subtitle words WordNet defines that the store does not carry, commonest first. */
export function commonWords(lexicon: Lexicon, carried: ReadonlySet<string>, count: number): string[] {
  return [...lexicon.spoken]
    .filter(([word]) => /^[a-z]{3,}$/.test(word) && !carried.has(word) && lexicon.wordNet.senses.has(word))
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, count)
    .map(([word]) => word);
}

/**
 * Words outside the store that the app can ask about: the carried words' synonyms, antonyms and family
 * members, which are links on a details page, and the common words; only those WordNet defines.
 */
export function outsideWords(lexicon: Lexicon, data: CarriedData): string[] {
  const carried = new Set(data.words.map((w) => w.word.toLowerCase()));
  const members = Object.values(data.families).flatMap((family) => family.map((m) => m.word));
  const found = new Set<string>();
  for (const word of [...data.related, ...members, ...commonWords(lexicon, carried, extraCommonWords)]) {
    const key = word.toLowerCase();
    if (!carried.has(key) && lexicon.wordNet.senses.has(key)) found.add(key);
  }
  return [...found].sort();
}
