import { debugLog } from "../platform/log.ts";
import type { SqlEngine } from "../platform/sqlite/types.ts";
import { decodeDataSet, type DataSetLoad, type DataSetName } from "./dataSets.ts";
import { lastUpdateText } from "./lastUpdate.ts";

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
 * The data set's text, once decoding has checked every record of it. Started early, so that texts
 * download and decode while earlier data sets are inserted.
 */
export function prepareDataSet(source: DataSetSource, load: DataSetLoad): Promise<string> {
  const text = source
    .loadDataSet(load.dataSet)
    .catch(atStep("download"))
    .then((loaded) => {
      try {
        decodeDataSet(load, loaded);
      } catch (error) {
        atStep("decode")(error);
      }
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
  text = prepareDataSet(source, load),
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

/** Loads, one after another, every data set not yet loaded; gives the ones that did not go in. */
export async function loadMissingDataSets(
  engine: SqlEngine,
  source: DataSetSource,
  missing: readonly DataSetLoad[],
): Promise<SeedingFailure[]> {
  const texts = new Map(missing.map((load) => [load, prepareDataSet(source, load)]));
  const failures: SeedingFailure[] = [];
  for (const load of missing) {
    const failure = await loadDataSet(engine, source, load, texts.get(load));
    if (failure) failures.push(failure);
  }
  return failures;
}
