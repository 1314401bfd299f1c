import { Dict } from "../models/dbmodel/Dict.ts";
import { Example } from "../models/dbmodel/Example.ts";
import { Language } from "../models/dbmodel/Language.ts";
import { SynAnt } from "../models/dbmodel/SynAnt.ts";
import type { Word } from "../models/dbmodel/Words.ts";
import { DictWord } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import { placeholders } from "../platform/sqlite/chainedStatement.ts";
import type { ChainedStatement, Row, SqlValue, Statement, ValuesFrom } from "../platform/sqlite/types.ts";
import { wordKey } from "../platform/wordKey.ts";

export const NATIVE_FAILURE = "Native meanings could not be read";
export const SYNANT_FAILURE = "Error aayou";

/** The text around a look-up's list of values; rows in the order of the data sets, kept as row ids. */
function lookUpAround(table: string, column: string): [string, string] {
  return [`select * from ${table} where ${column} in (`, ") order by rowid"];
}

function lookUp(table: string, column: string, values: readonly SqlValue[]): Statement {
  const [before, after] = lookUpAround(table, column);
  return { sql: `${before}${placeholders(values)}${after}`, params: values };
}

/** The same look-up with its values taken from the words read first in the same batch. */
function chainedLookUp(table: string, column: string, valuesFrom: ValuesFrom): ChainedStatement {
  return { around: lookUpAround(table, column), valuesFrom };
}

/** The statements of the four look-ups of a word set's details. */
export const LOOK_UPS = {
  dict: (keys: readonly string[]) => lookUp("dict", "lower(word)", keys),
  example: (keys: readonly string[]) => lookUp("example", "lower(word)", keys),
  native: (keys: readonly string[]) => lookUp("Language", "lower(word)", keys),
  synAnt: (ids: readonly number[]) => lookUp("synant", "wordid", ids),
};

const keysOf = (statement: number): ValuesFrom => ({ statement, column: "word", asKey: true });
const idsOf = (statement: number): ValuesFrom => ({ statement, column: "wordid", asKey: false });

/**
 * The look-ups for the words that statement `at` of the same batch reads: the keys of its "word"
 * column, and its "wordid" column where the ids are not known beforehand.
 */
export const LOOK_UPS_AFTER_WORDS = {
  dict: (at: number) => chainedLookUp("dict", "lower(word)", keysOf(at)),
  example: (at: number) => chainedLookUp("example", "lower(word)", keysOf(at)),
  native: (at: number) => chainedLookUp("Language", "lower(word)", keysOf(at)),
  synAnt: (at: number) => chainedLookUp("synant", "wordid", idsOf(at)),
};

export function storedWord(word: Word): string {
  return word.word ?? "";
}

/** Rows grouped under their word key, each group in row order. */
function groupByWordKey<T extends { word?: string }>(records: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const key = wordKey(record.word ?? "");
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/** Each word's definitions, in row order; a word without any gets an empty list. */
export function dictEntries(words: readonly Word[], rows: readonly Row[]): Map<string, DictWord[]> {
  const byKey = groupByWordKey(rows.map((row) => Dict.fromMapObject(row)));
  return new Map(
    words.map((word) => [
      storedWord(word),
      (byKey.get(wordKey(storedWord(word))) ?? []).map((dict) => new DictWord(dict.wordtype, dict.def)),
    ]),
  );
}

/** Each word's example sentences, in row order; a word without any gets an empty list. */
export function exampleEntries(words: readonly Word[], rows: readonly Row[]): Map<string, string[]> {
  const byKey = groupByWordKey(rows.map((row) => Example.fromMapObject(row)));
  return new Map(
    words.map((word) => [
      storedWord(word),
      (byKey.get(wordKey(storedWord(word))) ?? []).flatMap((example) =>
        example.example === undefined ? [] : [example.example],
      ),
    ]),
  );
}

type EntryFinder<V> = (rows: Row[]) => (word: Word) => V | undefined;

export const nativeEntryFinder: EntryFinder<string> = (rows) => {
  const byKey = groupByWordKey(rows.map((row) => Language.fromMapObject(row)));
  return (word) => {
    const [first] = byKey.get(wordKey(storedWord(word))) ?? [];
    return first && (first.lang ?? "NA");
  };
};

export const synAntEntryFinder: EntryFinder<SynAnt> = (rows) => {
  const records = rows.map((row) => SynAnt.fromMapObject(row));
  return (word) => records.find((record) => record.wordid === word.wordid);
};

/**
 * A look-up the details can do without: no rows gives no map at all, and a failure is logged and
 * gives the map built so far.
 */
export async function optionalEntries<V>(
  words: readonly Word[],
  failureText: string,
  query: () => Promise<Row[]>,
  entryFinder: EntryFinder<V>,
): Promise<Map<string, V> | undefined> {
  let entries: Map<string, V> | undefined;
  try {
    const rows = await query();
    if (rows.length === 0) return undefined;
    const entryOf = entryFinder(rows);
    entries = new Map();
    for (const word of words) {
      const entry = entryOf(word);
      if (entry !== undefined) entries.set(storedWord(word), entry);
    }
  } catch (error) {
    debugLog(failureText, error);
  }
  return entries;
}
