import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { Dict } from "../models/dbmodel/Dict.ts";
import { Example } from "../models/dbmodel/Example.ts";
import { Language } from "../models/dbmodel/Language.ts";
import { SynAnt } from "../models/dbmodel/SynAnt.ts";
import { Word } from "../models/dbmodel/Words.ts";
import { DictWord, WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import type { Row, SqlValue } from "../platform/sqlite/types.ts";
import { Authenticate } from "./Authenticate.ts";
import { requireRows } from "./storeRows.ts";
import { WordDisplayFronWebProvider } from "./wordDisplayFromWeb_provider.ts";
import { wordKey } from "./wordKey.ts";

/** One bound placeholder per element of a set: "?,?,?". */
function placeholders(values: readonly SqlValue[]): string {
  return values.map(() => "?").join(",");
}

function storedWord(word: Word): string {
  return word.word ?? "";
}

function wordIds(words: readonly Word[]): number[] {
  return words.flatMap((word) => (word.wordid === undefined ? [] : [word.wordid]));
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

/**
 * Builds word details for a whole set of words with five queries (the words, then definitions,
 * examples, native meanings and synonyms for all of them) and groups the rows per word in memory.
 */
export class WordDisplayProvider {
  private _lsWordDisplay: WordDisplay[] = [];
  private readonly _databaseHelper = new DatabaseHelper();

  get lsWordDisplay(): WordDisplay[] {
    return [...this._lsWordDisplay];
  }

  async fetchAndSetWordInfo(ids: readonly number[]): Promise<void> {
    try {
      this._lsWordDisplay = await this._getWordInfoList(ids);
    } catch {
      // the previous records stay on show
    }
  }

  async fetchAndSetWordInfoWords(words: readonly string[]): Promise<void> {
    try {
      this._lsWordDisplay = await this._getWordInfoListWords(words);
    } catch {
      // the previous records stay on show
    }
  }

  /** Words as the learner met them: blanks and letter case do not matter, unknown words drop out. */
  async fetchAndSetWordInfoListWords(words: readonly string[]): Promise<void> {
    try {
      const found = await this._findWords("lower(word) in", words.map(wordKey));
      debugLog(`${found.length} stored words of ${words.length}`);
      this._lsWordDisplay = await this._getWordInfoList(wordIds(found));
    } catch (error) {
      debugLog("Word details could not be assembled", error);
    }
  }

  /** One word from the store, else from the remote word-details node; never fails. */
  async fetchAndSetWordInfoListWord(word: string): Promise<WordDisplay | undefined> {
    try {
      const rows = await requireRows(this._databaseHelper, "select * from wordlist where lower(word) = ?", [
        word,
      ]);
      debugLog(`${rows.length} stored rows for "${word}"`);
      const words = rows.map((row) => Word.fromMapObject(row));
      if (words.length === 0) {
        return await new WordDisplayFronWebProvider(new Authenticate()).fetchAndSetWordDisplayWeb(word);
      }
      const [first] = await this._assemble([word], wordIds(words.slice(0, 1)), words);
      return first;
    } catch {
      return undefined;
    }
  }

  private async _getWordInfoList(ids: readonly number[]): Promise<WordDisplay[]> {
    const words = await this._findWords("wordid in", ids);
    if (words.length === 0) throw new Error("No stored word has these ids");
    return this._assemble(
      words.map((word) => wordKey(storedWord(word))),
      ids,
      words,
    );
  }

  /** The texts are matched as given: one with a capital letter or a blank finds nothing. */
  private async _getWordInfoListWords(texts: readonly string[]): Promise<WordDisplay[]> {
    const words = await this._findWords("lower(word) in", texts);
    if (words.length === 0) throw new Error("No stored word matches these texts");
    return this._assemble(
      words.map((word) => wordKey(storedWord(word))),
      wordIds(words),
      words,
    );
  }

  async getWordDict(keys: readonly string[], words: readonly Word[]): Promise<Map<string, DictWord[]>> {
    const rows = await this._lookUp("dict", "lower(word)", keys);
    const byKey = groupByWordKey(rows.map((row) => Dict.fromMapObject(row)));
    return new Map(
      words.map((word) => [
        storedWord(word),
        (byKey.get(wordKey(storedWord(word))) ?? []).map((dict) => new DictWord(dict.wordtype, dict.def)),
      ]),
    );
  }

  async getWordExamples(keys: readonly string[], words: readonly Word[]): Promise<Map<string, string[]>> {
    const rows = await this._lookUp("example", "lower(word)", keys);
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

  /** None at all when no native language was downloaded; a word without a row has no entry. */
  getWordNative(keys: readonly string[], words: readonly Word[]): Promise<Map<string, string> | undefined> {
    return this._optionalEntries(
      words,
      "Native meanings could not be read",
      () => this._lookUp("Language", "lower(word)", keys),
      (rows) => {
        const byKey = groupByWordKey(rows.map((row) => Language.fromMapObject(row)));
        return (word) => {
          const [first] = byKey.get(wordKey(storedWord(word))) ?? [];
          return first && (first.lang ?? "NA");
        };
      },
    );
  }

  getWordSynAnt(ids: readonly number[], words: readonly Word[]): Promise<Map<string, SynAnt> | undefined> {
    return this._optionalEntries(
      words,
      "Error aayou",
      () => this._lookUp("synant", "wordid", ids),
      (rows) => {
        const records = rows.map((row) => SynAnt.fromMapObject(row));
        return (word) => records.find((record) => record.wordid === word.wordid);
      },
    );
  }

  aggregatelsWordDisplay(
    words: readonly Word[],
    dict: Map<string, DictWord[]>,
    examples: Map<string, string[]>,
    native: Map<string, string> | undefined,
    synAnts: Map<string, SynAnt> | undefined,
  ): WordDisplay[] {
    return words.map(
      (word) =>
        new WordDisplay({
          word: word.word,
          wordid: word.wordid,
          wordcat: word.wordcat,
          shortpronunciation: word.shortpronunciation,
          pronunciation: word.pronunciation,
          complexity: word.complexity,
          lsDict: dict.get(storedWord(word)),
          lsExamples: examples.get(storedWord(word)),
          nativeMeaning: native?.get(storedWord(word)),
          synAnt: synAnts?.get(storedWord(word)),
        }),
    );
  }

  /** The four look-ups one after another, each finished before the next starts. */
  private async _assemble(keys: readonly string[], ids: readonly number[], words: readonly Word[]) {
    const dict = await this.getWordDict(keys, words);
    const examples = await this.getWordExamples(keys, words);
    const native = await this.getWordNative(keys, words);
    const synAnts = await this.getWordSynAnt(ids, words);
    return this.aggregatelsWordDisplay(words, dict, examples, native, synAnts);
  }

  /**
   * A look-up the details can do without: no rows gives no map at all, and a failure is logged and
   * gives the map built so far.
   */
  private async _optionalEntries<V>(
    words: readonly Word[],
    failureText: string,
    query: () => Promise<Row[]>,
    entryFinder: (rows: Row[]) => (word: Word) => V | undefined,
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

  private async _findWords(condition: string, values: readonly SqlValue[]): Promise<Word[]> {
    if (values.length === 0) throw new Error("No words were asked for");
    const rows = await requireRows(
      this._databaseHelper,
      `select * from wordlist where ${condition} (${placeholders(values)}) order by lower(word)`,
      values,
    );
    return rows.map((row) => Word.fromMapObject(row));
  }

  /** Rows in the order of the data sets, which the store keeps as row ids. */
  private _lookUp(table: string, column: string, values: readonly SqlValue[]) {
    return requireRows(
      this._databaseHelper,
      `select * from ${table} where ${column} in (${placeholders(values)}) order by rowid`,
      values,
    );
  }
}
