/** Words too common to tell two definitions apart. */
const stopWords = new Set(
  "a an the of to in on at by for with from or and as is be being been that which who whom one ones any some something someone its it their his her this these those not no into out up than such very more most".split(
    " ",
  ),
);

function stem(token: string): string {
  return token.replace(/(?:ing|ed|es|s|ly|e)$/, "");
}

export function contentWords(text: string): Set<string> {
  return new Set(
    text
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((t) => t.length > 1 && !stopWords.has(t))
      .map(stem),
  );
}

/** Two definitions say the same when nearly all the content words of the shorter stand in the longer. */
export function nearDuplicate(a: string, b: string): boolean {
  const x = contentWords(a);
  const y = contentWords(b);
  const small = Math.min(x.size, y.size);
  if (small === 0) return a.trim().toLowerCase() === b.trim().toLowerCase();
  const shared = [...x].filter((t) => y.has(t)).length;
  const union = x.size + y.size - shared;
  return shared / union >= 0.6 || (small >= 3 && shared / small >= 0.75) || (small <= 2 && shared === small);
}
