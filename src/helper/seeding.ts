import { debugLog } from "../platform/log.ts";
import type { SqlEngine } from "../platform/sqlite/types.ts";
import {
  breakForThePage,
  checkDataSet,
  type DataSetLoad,
  type DataSetName,
  type DataSetTable,
} from "./dataSets.ts";
import { lastUpdateText } from "./lastUpdate.ts";

/** The opened database while its data sets are still loading. */
export interface Seeding {
  engine: SqlEngine;
  /**
   * Settles once every data set is stored or the failures have been told; rejects when the store could
   * not say which were loaded.
   */
  all: Promise<void>;
  /** Settles once the data set table is stored, or once the failure to store it has been told. */
  ready(table: DataSetTable): Promise<unknown>;
}

/** Where loading a data set stopped: its text did not arrive, did not decode, or the store refused it. */
export type SeedingStep = "download" | "decode" | "store";

export interface SeedingFailure {
  dataSet: DataSetName;
  step: SeedingStep;
  error: unknown;
}

/** What loading needs from the store's backend. */
export interface DataSetSource {
  loadDataSet(name: DataSetName): Promise<string>;
  now(): Date;
}

class StepError extends Error {
  constructor(
    readonly step: SeedingStep,
    readonly cause: unknown,
  ) {
    super(`${step} failed`);
  }
}

const atStep = (step: SeedingStep) => (error: unknown) => {
  throw new StepError(step, error);
};

/**
 * The data set's text, once every record of it has been checked. Started early, so that texts download
 * and are checked while earlier data sets are inserted.
 */
function prepareDataSet(load: DataSetLoad, download: Promise<string>): Promise<string> {
  const text = download.catch(atStep("download")).then(async (loaded) => {
    await checkDataSet(load, loaded).catch(atStep("decode"));
    return loaded;
  });
  text.catch(() => undefined); // reported when its turn comes
  return text;
}

/**
 * One data set in one transaction with its MetaInfo row: either both are stored or neither is, and a
 * data set that did not go in is tried again at the next start. Gives what went wrong, if anything.
 */
export async function loadDataSet(
  engine: SqlEngine,
  source: DataSetSource,
  load: DataSetLoad,
  text = prepareDataSet(load, source.loadDataSet(load.dataSet)),
): Promise<SeedingFailure | undefined> {
  const startedAt = source.now();
  try {
    // Nothing is stored unless every record decoded; SQLite then reads the same text.
    const dataSetText = await text;
    await engine
      .transaction([
        { sql: load.insertSql, params: [dataSetText] },
        {
          // last_insert_rowid() still names the data insert's last row here.
          sql: "INSERT INTO MetaInfo(TableName, totalquestions, lastUpdate) VALUES (?, last_insert_rowid(), ?)",
          params: [load.tableName, lastUpdateText(startedAt)],
        },
      ])
      .catch(atStep("store"));
    return undefined;
  } catch (error) {
    debugLog(`Loading ${load.dataSet} failed`, error);
    const { step, cause } = error instanceof StepError ? error : { step: "store" as const, cause: error };
    return { dataSet: load.dataSet, step, error: cause };
  }
}

// A hidden page draws no frames; its downloads wait no longer than this.
const LONGEST_FRAME_WAIT_MS = 250;

/** Settles once the page has drawn two more frames, time for a screen to show the rows it waited for. */
function afterTheNextFrames(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return breakForThePage();
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    setTimeout(resolve, LONGEST_FRAME_WAIT_MS);
  });
}

/** Settles once the page has nothing left to do for now, such as presenting the frame just drawn. */
function whenThePageIsIdle(): Promise<void> {
  if (typeof requestIdleCallback !== "function") return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: LONGEST_FRAME_WAIT_MS }));
}

/**
 * Settles once the store has answered every read that was waiting for the data set just stored, and the
 * page has drawn what those reads brought. They were handed to the store as soon as it was stored, so a
 * read handed over after a break is answered after them.
 */
async function afterTheWaitingReads(engine: SqlEngine): Promise<void> {
  await breakForThePage();
  await engine.exec("select 1").catch((error: unknown) => debugLog("The store did not answer", error));
  await afterTheNextFrames();
  await whenThePageIsIdle();
}

/**
 * Starts loading every data set not yet loaded and gives each one's outcome, settled once it is stored
 * or with what went wrong. They are stored one after another in the given order. The first is loaded
 * alone and the others are downloaded once the page has drawn what waited for it: on a phone's narrow
 * link and slower processor they would share its bandwidth and hold up the drawing of the first screen,
 * which needs only the first. Reads let in by a stored data set go before the next one's insert, which
 * would hold the store for a while.
 */
export function startLoadingDataSets(
  engine: SqlEngine,
  source: DataSetSource,
  missing: readonly DataSetLoad[],
): Map<DataSetName, Promise<SeedingFailure | undefined>> {
  const outcomes = new Map<DataSetName, Promise<SeedingFailure | undefined>>();
  const [first, ...rest] = missing;
  if (!first) return outcomes;
  let previous = loadDataSet(engine, source, first);
  outcomes.set(first.dataSet, previous);
  const othersMayStart = previous.then(() => afterTheWaitingReads(engine));
  for (const load of rest) {
    const text = prepareDataSet(
      load,
      othersMayStart.then(() => source.loadDataSet(load.dataSet)),
    );
    previous = previous.then(breakForThePage).then(() => loadDataSet(engine, source, load, text));
    outcomes.set(load.dataSet, previous);
  }
  return outcomes;
}
