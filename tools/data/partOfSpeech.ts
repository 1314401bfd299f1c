import type { WordNetPos } from "./sources/wordnet.ts";

const fromWordNet: Record<WordNetPos, string> = { n: "n.", v: "v.", a: "a.", s: "a.", r: "adv." };

export function wordNetWordType(pos: WordNetPos): string {
  return fromWordNet[pos];
}

const fromDictionary: Record<string, string> = {
  "n.": "n.",
  "v.": "v.",
  "v. t.": "v.",
  "v. i.": "v.",
  "a.": "a.",
  "adj.": "a.",
  "p. a.": "a.",
  "adv.": "adv.",
  "prep.": "p.",
  "conj.": "conj.",
};

/** The dictionary's part of speech in our notation; "a. & n." becomes "a.;n."; unknown labels give none. */
export function dictionaryWordType(label: string): string | undefined {
  const parts = label
    .split("&")
    .map((p) => fromDictionary[p.trim()])
    .filter((p): p is string => p !== undefined);
  if (parts.length === 0) return undefined;
  return [...new Set(parts)].join(";");
}
