import { MetaInfo } from "../models/screenmodels/MetaInfo.ts";
import { debugLog } from "../platform/log.ts";
import { statementText } from "../platform/sqlite/chainedStatement.ts";
import { RELEASE_SALVAGE, SALVAGE_SCHEMA } from "../platform/sqlite/salvage.ts";
import { STORE_MARKS } from "../platform/sqlite/storeMarks.ts";
import { storeFolderPresent } from "../platform/sqlite/storeFolder.ts";
import type { BatchOutcome, BatchStatement, Row, SqlEngine, SqlValue } from "../platform/sqlite/types.ts";
import { DATA_SET_LOADS, type DataSetLoad, type DataSetName, type DataSetTable } from "./dataSets.ts";
import { OWN_TABLE_STATEMENTS } from "./ownTables.ts";
import { colValue, countValue } from "./storeValues.ts";
import { CREATE_INDEX_STATEMENTS, CREATE_TABLE_STATEMENTS, SCHEMA_VERSION, databasePath } from "./schema.ts";
import { loadDataSet, startLoadingDataSets, type Seeding, type SeedingFailure } from "./seeding.ts";
import {
  putBackKeptRows,
  readKeptRows,
  storeIsSound,
  type KeptRows,
  type StoreRecovery,
} from "./storeSelfCheck.ts";

/** Where the store comes from: the browser's worker and data chunks, or an in-memory engine in tests. */
export interface StoreBackend {
  documentsDirectory(): string;
  openEngine(path: string): Promise<SqlEngine>;
  loadDataSet(name: DataSetName): Promise<string>;
  now(): Date;
  /** Tells the learner which data sets could not be stored this time. */
  reportSeedingFailures?(failures: readonly SeedingFailure[]): void;
  /** Tells the learner that a damaged store was rebuilt, and what of their own was kept. */
  reportRecovery?(recovery: StoreRecovery): void;
}

/** The one way into the local store; every instance is the same process-wide object. */
export class DatabaseHelper {
  private static _databaseHelper: DatabaseHelper | undefined;
  private static _backend: StoreBackend | undefined;
  private static _database: SqlEngine | undefined;
  private static _opening: Promise<SqlEngine> | undefined;
  private static _seeding: Promise<Seeding> | undefined;

  constructor() {
    if (DatabaseHelper._databaseHelper) return DatabaseHelper._databaseHelper;
    DatabaseHelper._databaseHelper = this;
  }

  /** The one helper of this run; asked for by name, so that a reader sees that every caller shares it. */
  static shared(): DatabaseHelper {
    return DatabaseHelper._databaseHelper ?? new DatabaseHelper();
  }

  /** Set for good once the durable store's files were found gone: nothing written is kept any more. */
  private static _filesGone = false;

  /**
   * Whether the durable store's files have vanished under the open store (the browser cleared the
   * site's storage). A cheap look at the folder; once gone, always gone for this run.
   */
  async filesVanished(): Promise<boolean> {
    const engine = DatabaseHelper._database;
    if (DatabaseHelper._filesGone || !engine?.persistent) return DatabaseHelper._filesGone;
    DatabaseHelper._filesGone = !(await storeFolderPresent());
    return DatabaseHelper._filesGone;
  }

  /** What the last look found, without looking again. */
  get filesKnownGone(): boolean {
    return DatabaseHelper._filesGone;
  }

  /** Chooses the backend and forgets any database opened on another one. */
  static configureBackend(backend: StoreBackend): void {
    DatabaseHelper._backend = backend;
    DatabaseHelper._database = undefined;
    DatabaseHelper._opening = undefined;
    DatabaseHelper._seeding = undefined;
    DatabaseHelper._filesGone = false;
  }

  /**
   * The open database; the first call opens, creates and checks it, and every caller shares that one
   * opening. It resolves once every data set is loaded, so that no read ever sees a half-seeded store.
   * A read that names the data set tables it uses (none, for the learner's own tables) is let in as soon
   * as those are stored: each is stored whole with its MetaInfo row in one transaction.
   */
  database(tables?: readonly DataSetTable[]): Promise<SqlEngine> {
    if (DatabaseHelper._database) return Promise.resolve(DatabaseHelper._database);
    DatabaseHelper._opening ??= this._open();
    if (tables === undefined) return DatabaseHelper._opening;
    return DatabaseHelper._seeding!.then(async (seeding) => {
      await Promise.all(tables.map((table) => seeding.ready(table)));
      return seeding.engine;
    });
  }

  private _open(): Promise<SqlEngine> {
    const backend = DatabaseHelper._backend;
    const seeding = this._seed();
    DatabaseHelper._seeding = seeding;
    const opening = seeding.then(async ({ engine, all }) => {
      try {
        await all;
      } finally {
        // A failed check still leaves the database in the slot; a store given up meanwhile does not.
        if (DatabaseHelper._backend === backend) DatabaseHelper._database = engine;
      }
      performance.mark(STORE_MARKS.checked);
      return engine;
    });
    // Reads that name their tables wait on the seeding instead; they hand a failure on themselves.
    seeding.catch(() => undefined);
    opening.catch(() => undefined);
    return opening;
  }

  private async _seed(): Promise<Seeding> {
    performance.mark(STORE_MARKS.opening);
    const engine = await this.initializeDatabase();
    performance.mark(STORE_MARKS.opened);
    try {
      return { engine, ...(await this._startLoadingMissing(engine)) };
    } catch (error) {
      // Without knowing what is loaded, every read waits for the whole opening, which fails.
      const all = Promise.reject(error as Error);
      return { engine, all, ready: () => all };
    }
  }

  async initializeDatabase(): Promise<SqlEngine> {
    const backend = DatabaseHelper._backend;
    if (!backend) throw new Error("No store backend is configured");
    const engine = await backend.openEngine(databasePath(backend.documentsDirectory()));
    const kept = (await this._takeOverSalvage(engine)) ?? (await this._rebuildIfDamaged(engine));
    const [version] = await engine.exec("PRAGMA user_version");
    if (Number(version?.user_version ?? 0) === 0) await this._createDb(engine);
    await engine.transaction([...CREATE_INDEX_STATEMENTS, ...OWN_TABLE_STATEMENTS].map((sql) => ({ sql })));
    if (kept) backend.reportRecovery?.(await putBackKeptRows(engine, kept));
    return engine;
  }

  /**
   * A file that could not be opened at all was replaced by a fresh one at opening; what is left of
   * it is read from the copy attached beside the store, which is then let go.
   */
  private async _takeOverSalvage(engine: SqlEngine): Promise<KeptRows | undefined> {
    const { damage } = engine;
    if (!damage) return undefined;
    debugLog("The store's file could not be opened and was replaced", damage.reason);
    const kept = damage.readable
      ? await readKeptRows(engine, SALVAGE_SCHEMA)
      : { rows: {}, incomplete: true };
    if (damage.readable) for (const sql of RELEASE_SALVAGE) await engine.exec(sql);
    return { ...kept, keptAs: damage.keptAs };
  }

  /**
   * A store that fails its check at opening keeps what can still be read of the learner's rows and
   * starts afresh; the data sets are then loaded again like on a first start.
   */
  private async _rebuildIfDamaged(engine: SqlEngine): Promise<KeptRows | undefined> {
    if (!engine.reset || (await storeIsSound(engine))) return undefined;
    const kept = await readKeptRows(engine);
    await engine.reset();
    return kept;
  }

  /** Creates all tables at once, so that a start cut short never leaves half a schema behind. */
  private async _createDb(engine: SqlEngine): Promise<void> {
    await engine.transaction([
      ...CREATE_TABLE_STATEMENTS.map((sql) => ({ sql })),
      { sql: `PRAGMA user_version = ${SCHEMA_VERSION}` },
    ]);
  }

  /**
   * The rows of any statement; every failure, the opening's included, reaches the caller, who alone
   * knows what it means there. Given the data set tables it reads, it waits only for those (see
   * `database`).
   */
  async runStatement(
    sql: string,
    params: readonly SqlValue[] = [],
    tables?: readonly DataSetTable[],
  ): Promise<Row[]> {
    const db = await this.database(tables);
    return db.exec(sql, params);
  }

  /**
   * Several statements as one request to the store, each answered on its own: its rows, or why it
   * failed. A store that cannot be opened fails the whole. Tables as for `runStatement`.
   */
  async runBatch(
    statements: readonly BatchStatement[],
    tables?: readonly DataSetTable[],
  ): Promise<BatchOutcome[]> {
    const db = await this.database(tables);
    return db.execBatch(statements);
  }

  /** `runStatement` for callers that take a failure as no result: it is logged here and gives null. */
  async insertUpdateTable(
    sql: string,
    params: readonly SqlValue[] = [],
    tables?: readonly DataSetTable[],
  ): Promise<Row[] | null> {
    try {
      return await this.runStatement(sql, params, tables);
    } catch (error) {
      debugLog("Statement failed", sql, error);
      return null;
    }
  }

  /** `runBatch` with each failure logged here and given as null, the opening's for every statement. */
  async insertUpdateBatch(
    statements: readonly BatchStatement[],
    tables?: readonly DataSetTable[],
  ): Promise<(Row[] | null)[]> {
    let outcomes: BatchOutcome[];
    try {
      outcomes = await this.runBatch(statements, tables);
    } catch (error) {
      debugLog("Statements failed", error);
      return statements.map(() => null);
    }
    return outcomes.map((outcome, i) => {
      if ("rows" in outcome) return outcome.rows;
      debugLog("Statement failed", statementText(statements[i]), outcome.error);
      return null;
    });
  }

  /** The first column of the first row as an integer; null when there is no row or it is no integer. */
  async getCount(sql: string, params: readonly SqlValue[] = []): Promise<number | null> {
    return countValue(await this.runStatement(sql, params));
  }

  /** The column "col" of the first row as a real; 0 when there is no row. */
  async getAvg(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return colValue(await this.runStatement(sql, params));
  }

  async getMetaInfoList(): Promise<MetaInfo[]> {
    const rows = await this.runStatement("select * from MetaInfo");
    return rows.map((row) => MetaInfo.fromMapObject(row));
  }

  /** Loads every data set that the database does not list as loaded. */
  async checkTable(): Promise<void> {
    const { all } = await this._startLoadingMissing(await this.database());
    await all;
  }

  private async _startLoadingMissing(engine: SqlEngine): Promise<Omit<Seeding, "engine">> {
    const rows = await engine.exec("select * from MetaInfo");
    const loaded = new Set<string | undefined>(rows.map((row) => MetaInfo.fromMapObject(row).tableName));
    const missing = DATA_SET_LOADS.filter((load) => !loaded.has(load.tableName));
    const outcomes = startLoadingDataSets(engine, this._source(), missing);
    const all = Promise.all(outcomes.values()).then((failures) =>
      this._report(failures.filter((failure) => failure !== undefined)),
    );
    const pending = new Map<DataSetTable, Promise<unknown>>(
      missing.map((load) => [load.tableName, outcomes.get(load.dataSet)!.then((failed) => failed && all)]),
    );
    return { all, ready: (table) => pending.get(table) ?? Promise.resolve() };
  }

  insertWordData = () => this._loadOne(DATA_SET_LOADS[0]);
  insertCategoryData = () => this._loadOne(DATA_SET_LOADS[1]);
  insertDictData = () => this._loadOne(DATA_SET_LOADS[2]);
  insertExampleData = () => this._loadOne(DATA_SET_LOADS[3]);
  insertSynantData = () => this._loadOne(DATA_SET_LOADS[4]);
  insertComplexityData = () => this._loadOne(DATA_SET_LOADS[5]);

  private async _loadOne(load: DataSetLoad): Promise<void> {
    const failure = await loadDataSet(await this.database(), this._source(), load);
    if (failure) this._report([failure]);
  }

  private _source(): StoreBackend {
    const backend = DatabaseHelper._backend;
    if (!backend) throw new Error("No store backend is configured");
    return backend;
  }

  private _report(failures: readonly SeedingFailure[]): void {
    if (failures.length > 0) DatabaseHelper._backend?.reportSeedingFailures?.(failures);
  }
}
