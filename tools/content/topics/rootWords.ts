import { byExamCentrality, type TopicRecord, type TopicSource } from "./carriedWords.ts";
import type { Root } from "./rootTable.ts";

/** A root a learner can practise on needs this many words built from it. */
export const FEWEST_ROOT_WORDS = 5;

/** Whether the word holds the root where its kind puts it: a prefix in front, a suffix at the end. */
export function holdsRoot(root: Root, word: string): boolean {
  const lower = word.toLowerCase();
  return root.letters.some((letters) =>
    root.kind === "prefix" ? lower.startsWith(letters) : root.kind === "suffix" ? lower.endsWith(letters) : lower.includes(letters),
  );
}

/** What is wrong with a root's entry: too few words, a word not carried, listed twice, or without the root's letters. */
export function rootFaults(root: Root, carried: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  if (root.members.length < FEWEST_ROOT_WORDS) faults.push(`${root.root}: ${root.members.length} words`);
  root.members.forEach((word, index) => {
    if (!carried.has(word)) faults.push(`${root.root}: ${word} is not carried`);
    if (!holdsRoot(root, word)) faults.push(`${root.root}: ${word} lacks ${root.letters.join("/")}`);
    if (root.members.indexOf(word) !== index) faults.push(`${root.root}: ${word} listed twice`);
  });
  return faults;
}

const KIND_NAME: Readonly<Record<Root["kind"], string>> = { root: "root", prefix: "prefix", suffix: "suffix" };

/** One topic per root, in the table's order, its words the ones exam lists name most first. */
export function rootWordTopics(roots: readonly Root[], source: TopicSource): TopicRecord[] {
  const carried = new Set(source.words);
  const faults = roots.flatMap((root) => rootFaults(root, carried));
  if (faults.length > 0) throw new Error(`root words: ${faults.join("; ")}`);
  return roots.map((root) => ({
    topics: `${root.root} (${root.origin})`,
    description: `${root.origin} ${KIND_NAME[root.kind]}, from ${root.from}: "${root.meaning}"`,
    words: byExamCentrality(root.members, source).join(","),
  }));
}
