import { byFrequency, type TopicRecord, type TopicSource } from "./carriedWords.ts";
import { ROOTS, type Root } from "./rootTable.ts";

/** A root that two carried words share at least is worth a topic. */
const FEWEST_ROOT_WORDS = 2;

export function wordsOfRoot(root: Root, words: readonly string[]): string[] {
  const accidental = new Set(root.notFrom ?? []);
  return words.filter((word) => root.pattern.test(word.toLowerCase()) && !accidental.has(word.toLowerCase()));
}

/** One topic per root of the table that the carried words use, in the table's order. */
export function rootWordTopics(source: TopicSource): TopicRecord[] {
  return ROOTS.flatMap((root) => {
    const members = byFrequency(wordsOfRoot(root, source.words), source.spoken);
    if (members.length < FEWEST_ROOT_WORDS) return [];
    return [
      {
        topics: `${root.root} (${root.origin})`,
        description: `${root.origin} root meaning "${root.meaning}"`,
        words: members.join(","),
      },
    ];
  });
}
