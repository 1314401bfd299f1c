import { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import type { RandomSource } from "../../platform/random/types.ts";
import { drawOptions } from "../practice/questionFrame.ts";
import { allRows } from "../../platform/sqlite/batchRows.ts";

/** What a session asks about one word: a meaning of it, and three other words to choose among. */
export interface SessionWord {
  wordid: number;
  word: string;
  definition: string;
}

export interface SessionMaterial {
  words: SessionWord[];
  /** Words to draw wrong options from: the session's own and a few others. */
  optionPool: string[];
}

// One stored definition per word, drawn afresh each session so the word is met in its other senses.
const DEFINITIONS =
  "select w.wordid, lower(trim(w.word)) word, (select d.def from dict d where lower(d.word) = lower(w.word) " +
  "and trim(d.def) <> '' order by random() limit 1) definition from wordlist w " +
  "where lower(trim(w.word)) in (select value from json_each(?))";
const OTHER_WORDS =
  "select lower(trim(word)) word from wordlist where lower(trim(word)) not in (select value from json_each(?)) " +
  "order by random() limit ?";
const OTHER_WORD_COUNT = 12;

/** Reads the session's words in one request; a word without any definition is left out. */
export async function readSessionMaterial(words: readonly string[]): Promise<SessionMaterial> {
  const list = JSON.stringify(words);
  const statements = [
    { sql: DEFINITIONS, params: [list] },
    { sql: OTHER_WORDS, params: [list, OTHER_WORD_COUNT] },
  ];
  const outcomes = await DatabaseHelper.shared().runBatch(statements, ["wordlist", "dict"]);
  const [found, others] = allRows(statements, outcomes);
  const byWord = new Map(found.map((row) => [String(row.word), row]));
  const material = words.flatMap((word) => {
    const row = byWord.get(word);
    if (!row || typeof row.definition !== "string") return [];
    return [{ wordid: Number(row.wordid), word, definition: row.definition }];
  });
  return {
    words: material,
    optionPool: [...material.map((entry) => entry.word), ...others.map((row) => String(row.word))],
  };
}

/** Four options for a recognition question, the word among them. */
export function optionsFor(material: SessionMaterial, word: string, random: RandomSource): string[] {
  return drawOptions(material.optionPool, word, random);
}
