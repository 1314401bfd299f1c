import enUs from "hyphen/en-us/index.js";

/**
 * The dictionary marks syllables in its headword with * (plain break), " and ` (breaks after stressed syllables)
 * and ' (a break in some entries). The split is used only when its letters spell the word.
 */
export function splitFromDictionary(word: string, syllableForm: string): string | undefined {
  const parts = syllableForm
    .toLowerCase()
    .split(/[*"`'\s-]+/)
    .filter((p) => p.length > 0);
  if (parts.join("") !== word.toLowerCase()) return undefined;
  return parts.join("-");
}

/** Syllables by the US English hyphenation patterns, for words the dictionary gives no split for. */
export function splitByPatterns(word: string): string {
  return enUs.hyphenateSync(word.toLowerCase(), { hyphenChar: "-", minWordLength: 2 });
}

export function syllableSplit(word: string, dictionaryForms: string[]): string {
  for (const form of dictionaryForms) {
    const split = splitFromDictionary(word, form);
    if (split !== undefined) return split;
  }
  return splitByPatterns(word);
}
