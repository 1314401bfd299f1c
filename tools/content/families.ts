import { wordNetWordType } from "../data/partOfSpeech.ts";
import type { WordNetPos } from "../data/sources/wordnet.ts";

export interface FamilyRecord {
  word: string;
  wordtype: string;
}

/** WordNet's parts of speech ("a,s", "n,v") in the app's notation ("a.", "n.;v."). */
export function familyWordType(wordNetParts: string): string {
  const parts = wordNetParts
    .split(",")
    .filter((p): p is WordNetPos => ["n", "v", "a", "s", "r"].includes(p))
    .map(wordNetWordType);
  return parts.length === 0 ? "null" : [...new Set(parts)].join(";");
}

/** Family members worth a link: words and phrases of letters (no ".22 caliber"). */
const isWordLike = (word: string) => /^[a-z][a-z' -]*$/i.test(word);

/** The family nodes, keyed by family id, members in alphabetical order with their parts of speech. */
export function familyNodes(
  families: Record<string, { word: string; wordtype: string }[]>,
): [string, FamilyRecord[]][] {
  return Object.entries(families)
    .map(([id, members]): [string, FamilyRecord[]] => [
      id,
      members.filter((m) => isWordLike(m.word)).map((m) => ({ word: m.word, wordtype: familyWordType(m.wordtype) })),
    ])
    .filter(([, members]) => members.length > 0)
    .sort((a, b) => Number(a[0]) - Number(b[0]));
}
