import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { ResultStatus } from "../models/screenmodels/ResultStatus.ts";
import type { SqlValue } from "../platform/sqlite/types.ts";
import { requireRows } from "./storeRows.ts";
import { wordKey } from "./wordKey.ts";

const MOST_IN_A_ROW = 20;

// One statement decides between insert and update inside the store's queue, so two quick writes of
// the same word (a favourite tapped twice) cannot both find no row and have the second one refused.
const SAVE_RESULT_STATUS =
  "insert into ResultStatus(word, right, mistake, flash, isFav, lastUpdate) values (?, ?, ?, ?, ?, ?) " +
  "on conflict(word) do update set right = excluded.right, mistake = excluded.mistake, " +
  "flash = excluded.flash, isFav = excluded.isFav, lastUpdate = excluded.lastUpdate";

const SAVE_FREQUENT_STATUS =
  "insert into frequentwordStatus(word, status) select ?, ? " +
  "where exists (select 1 from frequentquestion where lower(word) = ?) " +
  "on conflict(word) do update set status = excluded.status";

/** One more answer in a row: a fresh word (-1) goes straight to 1, and the count stops at 20. */
function oneMore(count: number): number {
  if (count < 0) return 1;
  return Math.min(count + 1, MOST_IN_A_ROW);
}

/**
 * The learner's progress per word, in memory and in the table resultStatus. Writes are started and
 * not awaited; the store runs them in the order they were started.
 */
export class ResultStatusProvider {
  private _mapResultStatus = new Map<string, ResultStatus>();
  private readonly _databaseHelper = new DatabaseHelper();

  /** The map itself, not a copy: the flash cards work on the same records. */
  get mapResultStatus(): Map<string, ResultStatus> {
    return this._mapResultStatus;
  }

  get isThereData(): boolean {
    return this._mapResultStatus.size > 0;
  }

  /** Stored records overwrite the ones in memory; words only in memory stay. */
  async getResultStatus(): Promise<void> {
    for (const record of await this.fetchResultStatusDB()) {
      this._mapResultStatus.set(wordKey(record.word), record);
    }
  }

  async fetchResultStatusDB(): Promise<ResultStatus[]> {
    const rows = await requireRows(this._databaseHelper, "select * from ResultStatus order by word");
    return rows.map((row) => ResultStatus.fromMapObject(row));
  }

  /** A word without a record gets a fresh one, which stays out of the map until someone puts it there. */
  getResultStatusFromMap(word: string): ResultStatus {
    return this._mapResultStatus.get(wordKey(word)) ?? new ResultStatus(wordKey(word));
  }

  setSingleMapResultStatus(word: string, record: ResultStatus): void {
    this._mapResultStatus.set(wordKey(word), record);
  }

  setMapResultStatus(map: Map<string, ResultStatus>): void {
    this._mapResultStatus = map;
  }

  async isThereWord(word: string): Promise<boolean> {
    const count = await this._databaseHelper.getCount(
      "select count(*) from wordlist where lower(trim(word)) = ?",
      [wordKey(word)],
    );
    return (count ?? 0) > 0;
  }

  /** After one quiz or hangman answer; completes once the write has been started. */
  async updateWordDB(word: string, isRight: boolean): Promise<void> {
    const key = wordKey(word);
    void this.updateFrequentDB(key, isRight);
    if (!(await this.isThereWord(key))) return;
    let record = this._mapResultStatus.get(key);
    if (!record) {
      record = new ResultStatus(key);
      this._mapResultStatus.set(key, record);
    }
    if (isRight) {
      record.setRight(oneMore(record.right));
      record.setMistake(0);
    } else {
      record.setMistake(oneMore(record.mistake));
      record.setRight(0);
      record.setFlash(0);
    }
    void this.updateDB(record);
  }

  /** Writes the record as it is now; later changes to it need another write. */
  async updateDB(record: ResultStatus): Promise<void> {
    await this.updateData(SAVE_RESULT_STATUS, [
      wordKey(record.word),
      record.right,
      record.mistake,
      record.flash,
      record.isFav ? 1 : 0,
      record.lastUpdate,
    ]);
  }

  /** Keeps the last answer (1 right, 0 wrong) to a word of the frequent-question list. */
  async updateFrequentDB(word: string, isRight: boolean): Promise<void> {
    const key = wordKey(word);
    await this.updateData(SAVE_FREQUENT_STATUS, [key, isRight ? 1 : 0, key]);
  }

  /** Starts the statement and does not wait for it; a failed write only reaches the debug log. */
  async updateData(statement: string, params: readonly SqlValue[] = []): Promise<void> {
    void this._databaseHelper.insertUpdateTable(statement, params);
  }

  findData(statement: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._databaseHelper.getAvg(statement, params);
  }
}
