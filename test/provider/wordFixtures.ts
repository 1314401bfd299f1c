import type { WordRecord } from "../../tools/data/assemble.ts";

/** Small made-up word records for provider tests, in the carried data set's shape; none of this is shipped data. */

export function wordRecord(wordid: number, word: string, complexity = 6.5): WordRecord {
  return {
    wordid,
    word,
    wordcat: 1000 + wordid,
    shortpronunciation: `${word}-syl`,
    pronunciation: `/${word}/`,
    complexity,
  };
}

/** n test words "word01", "word02", ... with ids 1..n, so their alphabetical order is their id order. */
export function numberedWords(n: number): WordRecord[] {
  return Array.from({ length: n }, (_, i) => wordRecord(i + 1, `word${String(i + 1).padStart(2, "0")}`));
}
