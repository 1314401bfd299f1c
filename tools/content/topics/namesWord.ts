/** Endings stripped to find a word's stem, longest first, so "abandonment" and "abandoned" meet at "abandon". */
const ENDINGS = ["ations", "ation", "ments", "ment", "ness", "ities", "ity", "ions", "ion", "ically", "ally", "ly", "ies", "ied", "ing", "ed", "er", "est", "es", "ous", "ive", "al", "ate", "ize", "ise", "y", "e", "s"];
/** A stem shorter than this matches too many unrelated words (art and article). */
const SHORTEST_STEM = 4;

export function stemOf(word: string): string {
  const lower = word.toLowerCase();
  for (const ending of ENDINGS) {
    if (lower.endsWith(ending) && lower.length - ending.length >= SHORTEST_STEM) return lower.slice(0, -ending.length);
  }
  return lower;
}

/**
 * Whether a text names the word or a form of its family: one of its words shares the word's stem
 * ("hire" in "engage or hire for work", "abandoned" for abandonment). A question that does gives its
 * answer away.
 */
export function namesWord(text: string, word: string): boolean {
  const lower = word.toLowerCase();
  const stem = stemOf(word);
  // A short word's stem is itself, and "mat" would find "material": only its own forms count.
  const sameFamily = stem.length < SHORTEST_STEM ? (token: string) => stemOf(token) === stem : (token: string) => token.startsWith(stem) || stemOf(token) === stem;
  return (text.toLowerCase().match(/[a-z]+/g) ?? []).some((token) => token === lower || sameFamily(token));
}
