import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { lastUpdateText } from "../helper/lastUpdate.ts";
import { askForLastingStorage } from "../helper/lastingStorage.ts";
import type { Dashboard, DashboardDetails } from "../models/screenmodels/Dashboard.ts";
import { ResultStatus } from "../models/screenmodels/ResultStatus.ts";
import { debugLog } from "../platform/log.ts";
import type { Notifier } from "../platform/notifier.ts";
import { allRows } from "../platform/sqlite/batchRows.ts";
import type { SqlValue } from "../platform/sqlite/types.ts";
import { DASHBOARD_TABLES, lsFetchData } from "./dashboardFigures.ts";
import { wordKey } from "../platform/wordKey.ts";

export const NOT_SAVED_STORAGE_FULL = "Could not save: the browser's storage is full";
export const NOT_SAVED = "Could not save: the browser's storage refused the change";
export const STORAGE_CLEARED =
  "The browser cleared this site's storage: progress is no longer saved. Reload the page to start afresh.";

class StorageCleared extends Error {}

function notSavedMessage(error: unknown): string {
  if (error instanceof StorageCleared) return STORAGE_CLEARED;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /quota|full/i.test(text) ? NOT_SAVED_STORAGE_FULL : NOT_SAVED;
}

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
 * The learner's progress per word, in memory and in the table resultStatus. The store runs writes in
 * the order they were started. A write the store refuses is told to the learner, and the record in
 * memory goes back to what is stored, so the screens never show progress that a restart would lose.
 */
export class ResultStatusProvider {
  private _mapResultStatus = new Map<string, ResultStatus>();
  private readonly _databaseHelper = DatabaseHelper.shared();
  // One message per run of refused writes: an answer writes twice, and the learner needs telling once.
  private _hasToldNotSaved = false;
  private _lsDashboard: Dashboard[] = [];
  private _lsDashboardDetails: DashboardDetails[] = [];

  /** The notifier tells the learner of a refused write. */
  constructor(private readonly _notifier: Notifier) {}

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
    const rows = await this._databaseHelper.runStatement("select * from ResultStatus order by word");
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

  /**
   * After one quiz or hangman answer. Resolves true once the answer is stored, false when the store
   * refused it (the learner has been told); a word outside the list has no record to keep.
   */
  async updateWordDB(word: string, isRight: boolean): Promise<boolean> {
    const key = wordKey(word);
    // A side record that the answer's own does not wait for; a refused write is told by updateData.
    void this.updateFrequentDB(key, isRight);
    if (!(await this.isThereWord(key))) return true;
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
    const stored = await this.updateDB(record);
    // Without lasting storage the browser may evict the progress under storage pressure. The answer is
    // kept either way, so it does not wait for the browser's reply, which is only logged when refused.
    if (stored) void askForLastingStorage();
    return stored;
  }

  /**
   * Writes the record as it is now; later changes to it need another write. Resolves true once it is
   * stored. False when the store refused it: the learner has been told and the record holds the stored
   * values again (a record that was never stored leaves the map).
   */
  async updateDB(record: ResultStatus): Promise<boolean> {
    // A restore compares these times to tell which of two records of a word is the later.
    record.lastUpdate = lastUpdateText(new Date());
    try {
      await this._write(SAVE_RESULT_STATUS, [
        wordKey(record.word),
        record.right,
        record.mistake,
        record.flash,
        record.isFav ? 1 : 0,
        record.lastUpdate,
      ]);
      return true;
    } catch (error) {
      debugLog("Progress write failed", SAVE_RESULT_STATUS, error);
      this._tellNotSaved(error);
      await this._restoreFromStore(record);
      return false;
    }
  }

  /** Keeps the last answer (1 right, 0 wrong) to a word of the frequent-question list. */
  async updateFrequentDB(word: string, isRight: boolean): Promise<void> {
    const key = wordKey(word);
    await this.updateData(SAVE_FREQUENT_STATUS, [key, isRight ? 1 : 0, key]);
  }

  /** Starts the statement and does not wait for it; a refused write is told to the learner. */
  async updateData(statement: string, params: readonly SqlValue[] = []): Promise<void> {
    this._write(statement, params).catch((error: unknown) => {
      debugLog("Progress write failed", statement, error);
      this._tellNotSaved(error);
    });
  }

  findData(statement: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._databaseHelper.getAvg(statement, params);
  }

  get lsDashboard(): Dashboard[] {
    return [...this._lsDashboard];
  }

  get lsDashboardDetails(): DashboardDetails[] {
    return [...this._lsDashboardDetails];
  }

  /** The dashboard figures afresh from the table, not from the map; a failed statement reaches the caller. */
  async lsFetchData(): Promise<void> {
    this._lsDashboard = [];
    const figures = await lsFetchData({
      rows: async (texts) => {
        const statements = texts.map((sql) => ({ sql }));
        return allRows(statements, await this._databaseHelper.runBatch(statements, DASHBOARD_TABLES));
      },
    });
    this._lsDashboard = figures.lsDashboard;
    this._lsDashboardDetails = figures.lsDashboardDetails;
  }

  /** Runs a write; unlike the store's own runner it hands a failure on, so that it is not taken for success. */
  private async _write(statement: string, params: readonly SqlValue[]): Promise<void> {
    try {
      const db = await this._databaseHelper.database();
      // Once the files are known gone nothing more is written into them.
      if (this._databaseHelper.filesKnownGone) throw new StorageCleared("the store's files are gone");
      await db.exec(statement, params);
      // Looked at after the write, so that writes keep their order: one that went into files that are
      // gone would look stored and be lost at the next start.
      if (await this._databaseHelper.filesVanished()) throw new StorageCleared("the store's files are gone");
      this._hasToldNotSaved = false;
    } catch (error) {
      // A write into files that were taken away may fail outright; the cause is then the clearing.
      if (!(error instanceof StorageCleared) && (await this._databaseHelper.filesVanished()))
        throw new StorageCleared("the store's files are gone", { cause: error });
      throw error;
    }
  }

  private _tellNotSaved(error: unknown): void {
    if (this._hasToldNotSaved) return;
    this._hasToldNotSaved = true;
    this._notifier.tell(notSavedMessage(error));
  }

  /** Puts the stored values back into the record in place, since screens and the flash cards hold it. */
  private async _restoreFromStore(record: ResultStatus): Promise<void> {
    const key = wordKey(record.word);
    try {
      const [row] = await this._databaseHelper.runStatement("select * from ResultStatus where word = ?", [
        key,
      ]);
      const stored = row ? ResultStatus.fromMapObject(row) : new ResultStatus(key);
      record.setRight(stored.right);
      record.setMistake(stored.mistake);
      record.setFlash(stored.flash);
      record.setIsFav(stored.isFav);
      record.lastUpdate = stored.lastUpdate;
      if (!row && this._mapResultStatus.get(key) === record) this._mapResultStatus.delete(key);
    } catch (error) {
      debugLog("The stored progress could not be read back", key, error);
    }
  }
}
