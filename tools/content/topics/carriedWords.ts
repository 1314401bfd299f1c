import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { loadExamCanon } from "../../data/sources/wordLists.ts";

/** What the topic content is built from: the carried words with their definitions and examples. */
export interface TopicSource {
  /** The carried words, in the order of the word data. */
  words: string[];
  /** Word to its carried definitions with their part of speech ("a.", "n.", "v.", "adv."). */
  definitions: Map<string, { def: string; wordtype?: string }[]>;
  /** Word to its carried examples, in data order. */
  examples: Map<string, string[]>;
  /** Word to its subtitle count (0 when the subtitles lack it). */
  spoken: Map<string, number>;
  /** Word to the other members of its word family, from the family node when it has been built. */
  families: Map<string, string[]>;
  /** Word to how many public exam word lists name it (0 when none does). */
  examLists: Map<string, number>;
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, "utf8")) as T;

function grouped<T extends { word: string }, V>(rows: T[], value: (row: T) => V): Map<string, V[]> {
  const map = new Map<string, V[]>();
  for (const row of rows) map.set(row.word, [...(map.get(row.word) ?? []), value(row)]);
  return map;
}

function familiesOf(path: string): Map<string, string[]> {
  const families = new Map<string, string[]>();
  if (!existsSync(path)) return families;
  for (const members of Object.values(readJson<Record<string, { word: string }[]>>(path))) {
    const words = members.map((member) => member.word);
    for (const word of words) families.set(word, [...(families.get(word) ?? []), ...words.filter((other) => other !== word)]);
  }
  return families;
}

export function loadTopicSource(root: string, examLists: Map<string, number> = loadExamCanon()): TopicSource {
  const data = join(root, "src", "data");
  const words = readJson<{ word: string }[]>(join(data, "words.json")).map((w) => w.word);
  const dict = readJson<{ word: string; def: string; wordtype?: string }[]>(join(data, "dict.json"));
  const examples = readJson<{ word: string; example: string }[]>(join(data, "example.json"));
  const ranks = readJson<{ word: string; spoken: number }[]>(join(root, "tools", "data", "out", "frequency-ranks.json"));
  return {
    words,
    definitions: grouped(dict, (row) => ({ def: row.def, wordtype: row.wordtype })),
    examples: grouped(examples, (row) => row.example),
    spoken: new Map(ranks.map((r) => [r.word, r.spoken])),
    families: familiesOf(join(root, "content", "wordfamily.json")),
    examLists,
  };
}

/**
 * The words exam lists name most first: a word many lists share is one an examiner is likely to ask.
 * Ties go to the word heard more often in subtitles, then to the alphabet, so that a rebuild gives the
 * same order.
 */
export function byExamCentrality(words: readonly string[], source: Pick<TopicSource, "examLists" | "spoken">): string[] {
  const lists = (word: string) => source.examLists.get(word.toLowerCase()) ?? 0;
  const spoken = (word: string) => source.spoken.get(word) ?? 0;
  return [...words].sort((a, b) => lists(b) - lists(a) || spoken(b) - spoken(a) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The carried part of speech of a word: that of its first carried definition. */
export function mainWordtype(source: TopicSource, word: string): string | undefined {
  return source.definitions.get(word)?.[0]?.wordtype;
}

export interface TopicRecord {
  topics: string;
  description: string;
  words: string;
}
