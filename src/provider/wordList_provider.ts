import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import type { DataSetTable } from "../helper/dataSets.ts";
import type { WordListOption } from "../models/constvalue/constvalues.ts";
import { Category } from "../models/dbmodel/Category.ts";
import { Word } from "../models/dbmodel/Words.ts";
import type { Row, SqlValue } from "../platform/sqlite/types.ts";
import { debugLog } from "../platform/log.ts";
import { WordList } from "../models/screenmodels/WordList.ts";
import { wordListStatement, wordListTables } from "./wordListStatements.ts";

const CATEGORIES: WordListOption = "Categories";

const GROUP_SIZE = 10;

/** The argument map of a word list fetch: the option text under "wordOption". */
export type WordListArguments = Readonly<Record<string, string>>;

/** Cuts the words into groups of ten in their order; only the last group may be shorter. */
function cutIntoGroups(words: readonly Word[]): WordList[] {
  const groups: WordList[] = [];
  for (let start = 0; start < words.length; start += GROUP_SIZE) {
    const group = words.slice(start, start + GROUP_SIZE);
    groups.push(
      new WordList(
        group[0].word,
        group[group.length - 1].word,
        group.map((word) => wordId(word)),
      ),
    );
  }
  return groups;
}

function wordId(word: Word): number {
  if (word.wordid === undefined) throw new TypeError(`${word.word} has no word id`);
  return word.wordid;
}

/** A category's ids as stored ("294,3981, 4035"); any piece that is not a whole number fails the fetch. */
function categoryWordIds(category: Category): number[] {
  if (category.words === undefined) throw new TypeError(`${category.category} has no word ids`);
  return category.words.split(",").map((piece) => {
    const text = piece.trim();
    if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`"${text}" is not a word id`);
    return Number.parseInt(text, 10);
  });
}

export class WordListProvider {
  private _wordList: WordList[] = [];
  private readonly _databaseHelper = DatabaseHelper.shared();

  get wordList(): WordList[] {
    return [...this._wordList];
  }

  generateSQLWordList(args: WordListArguments): string {
    return wordListStatement(args.wordOption);
  }

  async getWordListList(args: WordListArguments): Promise<WordList[]> {
    const statement = this.generateSQLWordList(args);
    const tables = wordListTables(args.wordOption);
    if (args.wordOption === CATEGORIES) return this.fetchCategoryDB(statement, tables);
    return this._groups(await this._rows(statement, [], tables));
  }

  /** A failed fetch keeps the groups of the last one that worked; resolves whether this one worked. */
  async fetchAndSetWordList(args: WordListArguments): Promise<boolean> {
    try {
      this._wordList = await this.getWordListList(args);
      return true;
    } catch (error) {
      debugLog("Word list fetch failed", args.wordOption, error);
      return false;
    }
  }

  /** Extra words read by a statement of the caller's, cut into tens like any word option. */
  getAdditionalWordIdWordListList(statement: string, params: readonly SqlValue[] = []): Promise<WordList[]> {
    return this.fetchWordsDB(statement, params);
  }

  async fetchWordsDB(statement: string, params: readonly SqlValue[] = []): Promise<WordList[]> {
    return this._groups(await this._rows(statement, params));
  }

  async fetchCategoryDB(statement: string, tables?: readonly DataSetTable[]): Promise<WordList[]> {
    const rows = await this._rows(statement, [], tables);
    return rows.map((row) => {
      const category = Category.fromMapObject(row);
      return new WordList(category.category, undefined, categoryWordIds(category));
    });
  }

  private _groups(rows: readonly Row[]): WordList[] {
    return cutIntoGroups(rows.map((row) => Word.fromMapObject(row)));
  }

  /** Without named tables the read waits for every data set: a caller's statement may read any. */
  private _rows(statement: string, params: readonly SqlValue[] = [], tables?: readonly DataSetTable[]) {
    return this._databaseHelper.runStatement(statement, params, tables);
  }
}
