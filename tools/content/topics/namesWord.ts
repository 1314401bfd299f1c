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
 * ("hire" in "engage or hire for work", "abandoned" for abandonment, "part" for partial) or is a member
 * of the word's family as the family data lists it ("palace" for palatial). A question that does gives
 * its answer away.
 */
export function namesWord(text: string, word: string, family: readonly string[] = []): boolean {
  const lower = word.toLowerCase();
  const stem = stemOf(word);
  const members = new Set(family.map((member) => member.toLowerCase()));
  // A short word's stem is itself, and "mat" would find "material": only its own forms count.
  const sameStem = (token: string) => {
    const tokenStem = stemOf(token);
    if (tokenStem === stem) return true;
    if (stem.length < SHORTEST_STEM || tokenStem.length < SHORTEST_STEM) return false;
    return token.startsWith(stem) || lower.startsWith(tokenStem);
  };
  return (text.toLowerCase().match(/[a-z]+/g) ?? []).some((token) => token === lower || members.has(token) || sameStem(token));
}
