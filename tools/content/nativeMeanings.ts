import type { FreeDict } from "./freedict.ts";

/** At most this many translations make up one meaning, the commonest (first listed) first. */
const maxTranslations = 3;

export function meaningOf(dictionary: FreeDict, word: string): string | undefined {
  const found = dictionary.translations.get(word.toLowerCase());
  return found === undefined ? undefined : found.slice(0, maxTranslations).join(", ");
}

export interface NativeMeaning {
  word: string;
  nativemeaning: string;
}

/** One record per carried word the dictionary knows, in the carried order; unknown words get none. */
export function nativeMeanings(dictionary: FreeDict, words: readonly string[]): NativeMeaning[] {
  return words.flatMap((word) => {
    const nativemeaning = meaningOf(dictionary, word);
    return nativemeaning === undefined ? [] : [{ word, nativemeaning }];
  });
}
