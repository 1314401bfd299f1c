import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import type { SynAnt } from "../models/dbmodel/SynAnt.ts";
import { Word } from "../models/dbmodel/Words.ts";
import { type DictWord, WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import { placeholders } from "../platform/sqlite/chainedStatement.ts";
import { rowsOf } from "../platform/sqlite/batchRows.ts";
import type {
  BatchOutcome,
  BatchStatement,
  ChainedStatement,
  Row,
  SqlValue,
  Statement,
} from "../platform/sqlite/types.ts";
import { Authenticate } from "./Authenticate.ts";
import {
  dictEntries,
  exampleEntries,
  LOOK_UPS,
  LOOK_UPS_AFTER_WORDS,
  NATIVE_FAILURE,
  nativeEntryFinder,
  optionalEntries,
  storedWord,
  SYNANT_FAILURE,
  synAntEntryFinder,
} from "./wordDetailLookUps.ts";
import { WordDisplayFronWebProvider } from "./wordDisplayFromWeb_provider.ts";
import { wordKey } from "../platform/wordKey.ts";

/** The text around the list of values of a read of stored words, in the order of their keys. */
function wordsAround(condition: string): [string, string] {
  return [`select * from wordlist where ${condition} (`, ") order by lower(word)"];
}

function wordIds(words: readonly Word[]): number[] {
  return words.flatMap((word) => (word.wordid === undefined ? [] : [word.wordid]));
}

/**
 * Builds word details for a whole set of words with five queries (the words, then definitions,
 * examples, native meanings and synonyms for all of them), sent to the store as one request, and
 * groups the rows per word in memory.
 */
export class WordDisplayProvider {
  private _lsWordDisplay: WordDisplay[] = [];
  private readonly _databaseHelper = DatabaseHelper.shared();

  get lsWordDisplay(): WordDisplay[] {
    return [...this._lsWordDisplay];
  }

  async fetchAndSetWordInfo(ids: readonly number[]): Promise<void> {
    try {
      this._lsWordDisplay = await this._getWordInfoList(ids);
    } catch (error) {
      // the previous records stay on show
      debugLog("Word details could not be assembled", error);
    }
  }

  async fetchAndSetWordInfoWords(words: readonly string[]): Promise<void> {
    try {
      this._lsWordDisplay = await this._getWordInfoListWords(words);
    } catch (error) {
      // the previous records stay on show
      debugLog("Word details could not be assembled", error);
    }
  }

  /** Words as the learner met them: blanks and letter case do not matter, unknown words drop out. */
  async fetchAndSetWordInfoListWords(words: readonly string[]): Promise<void> {
    try {
      const found = this._wordsStatement("lower(word) in", words.map(wordKey));
      // The found words read again by their ids, as the details of a set of ids are always read.
      const byIds: ChainedStatement = {
        around: wordsAround("wordid in"),
        valuesFrom: { statement: 0, column: "wordid", asKey: false },
      };
      const records = await this._readAndAssemble(
        [found, byIds],
        LOOK_UPS_AFTER_WORDS.synAnt(0),
        "No stored word has these ids",
      );
      debugLog(`${records.length} stored words of ${words.length}`);
      this._lsWordDisplay = records;
    } catch (error) {
      debugLog("Word details could not be assembled", error);
    }
  }

  /** One word from the store, else from the remote word-details node; never fails. */
  async fetchAndSetWordInfoListWord(word: string): Promise<WordDisplay | undefined> {
    try {
      const rows = await this._databaseHelper.runStatement("select * from wordlist where lower(word) = ?", [
        word,
      ]);
      debugLog(`${rows.length} stored rows for "${word}"`);
      const words = rows.map((row) => Word.fromMapObject(row));
      if (words.length === 0) {
        return await new WordDisplayFronWebProvider(new Authenticate()).fetchAndSetWordDisplayWeb(word);
      }
      const [first] = await this._assemble([word], wordIds(words.slice(0, 1)), words);
      return first;
    } catch (error) {
      debugLog("The word could not be looked up", word, error);
      return undefined;
    }
  }

  private _getWordInfoList(ids: readonly number[]): Promise<WordDisplay[]> {
    return this._readAndAssemble(
      [this._wordsStatement("wordid in", ids)],
      LOOK_UPS.synAnt(ids),
      "No stored word has these ids",
    );
  }

  /** The texts are matched as given: one with a capital letter or a blank finds nothing. */
  private _getWordInfoListWords(texts: readonly string[]): Promise<WordDisplay[]> {
    return this._readAndAssemble(
      [this._wordsStatement("lower(word) in", texts)],
      LOOK_UPS_AFTER_WORDS.synAnt(0),
      "No stored word matches these texts",
    );
  }

  /**
   * The words and their four look-ups in one request: the words are the rows of the last of the leading
   * statements, and the look-ups take their keys from those rows.
   */
  private async _readAndAssemble(
    leading: readonly BatchStatement[],
    synAnt: BatchStatement,
    noneFound: string,
  ): Promise<WordDisplay[]> {
    const at = leading.length - 1;
    const lookUps = [
      LOOK_UPS_AFTER_WORDS.dict(at),
      LOOK_UPS_AFTER_WORDS.example(at),
      LOOK_UPS_AFTER_WORDS.native(at),
      synAnt,
    ];
    const outcomes = await this._databaseHelper.runBatch([...leading, ...lookUps]);
    const wordRows = leading.map((statement, i) => rowsOf(statement, outcomes[i]))[at];
    const words = wordRows.map((row) => Word.fromMapObject(row));
    if (words.length === 0) throw new Error(noneFound);
    return this._fromLookUps(words, lookUps, outcomes.slice(leading.length));
  }

  async getWordDict(keys: readonly string[], words: readonly Word[]): Promise<Map<string, DictWord[]>> {
    return dictEntries(words, await this._read(LOOK_UPS.dict(keys)));
  }

  async getWordExamples(keys: readonly string[], words: readonly Word[]): Promise<Map<string, string[]>> {
    return exampleEntries(words, await this._read(LOOK_UPS.example(keys)));
  }

  /** None at all when no native language was downloaded; a word without a row has no entry. */
  getWordNative(keys: readonly string[], words: readonly Word[]): Promise<Map<string, string> | undefined> {
    return optionalEntries(words, NATIVE_FAILURE, () => this._read(LOOK_UPS.native(keys)), nativeEntryFinder);
  }

  getWordSynAnt(ids: readonly number[], words: readonly Word[]): Promise<Map<string, SynAnt> | undefined> {
    return optionalEntries(words, SYNANT_FAILURE, () => this._read(LOOK_UPS.synAnt(ids)), synAntEntryFinder);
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

  /** The four look-ups as one request to the store, answered together. */
  private async _assemble(keys: readonly string[], ids: readonly number[], words: readonly Word[]) {
    const statements = [
      LOOK_UPS.dict(keys),
      LOOK_UPS.example(keys),
      LOOK_UPS.native(keys),
      LOOK_UPS.synAnt(ids),
    ];
    return this._fromLookUps(words, statements, await this._databaseHelper.runBatch(statements));
  }

  /** Each look-up's result is read exactly as its own look-up reads it, failures included. */
  private async _fromLookUps(
    words: readonly Word[],
    statements: readonly BatchStatement[],
    outcomes: readonly BatchOutcome[],
  ): Promise<WordDisplay[]> {
    const [dictRows, exampleRows, nativeRows, synAntRows] = outcomes.map(
      (outcome, i) => () => rowsOf(statements[i], outcome),
    );
    const dict = dictEntries(words, dictRows());
    const examples = exampleEntries(words, exampleRows());
    const native = await optionalEntries(words, NATIVE_FAILURE, async () => nativeRows(), nativeEntryFinder);
    const synAnts = await optionalEntries(words, SYNANT_FAILURE, async () => synAntRows(), synAntEntryFinder);
    return this.aggregatelsWordDisplay(words, dict, examples, native, synAnts);
  }

  private async _read(statement: Statement): Promise<Row[]> {
    return this._databaseHelper.runStatement(statement.sql, statement.params);
  }

  private _wordsStatement(condition: string, values: readonly SqlValue[]): Statement {
    if (values.length === 0) throw new Error("No words were asked for");
    const [before, after] = wordsAround(condition);
    return { sql: `${before}${placeholders(values)}${after}`, params: values };
  }
}
