import { readFile } from "node:fs/promises";
import { DatabaseHelper, type StoreBackend } from "../../src/helper/DatabaseHelper.ts";
import type { DataSetName } from "../../src/helper/dataSets.ts";
import { openMemoryEngine } from "../../src/platform/sqlite/memoryEngine.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";

export type DataSetTexts = Partial<Record<DataSetName, string | unknown[]>>;

export interface TestStore {
  helper: DatabaseHelper;
  engine: SqlEngine;
  /** Opens the same in-memory database again, as a new start of the app would. */
  restart(): Promise<void>;
}

/** The carried data set as committed in src/data. */
export function carriedDataSet(name: DataSetName): Promise<string> {
  return readFile(new URL(`../../src/data/${name}.json`, import.meta.url), "utf8");
}

/**
 * A fresh in-memory store on the real wasm engine. Data sets not given are the carried ones; pass `[]`
 * for an empty one. The engine is kept across `restart`, like a file across app starts.
 */
export async function openTestStore(dataSets: DataSetTexts = {}): Promise<TestStore> {
  const engine = await openMemoryEngine();
  const backend: StoreBackend = {
    documentsDirectory: () => "/test/documents",
    openEngine: async () => engine,
    loadDataSet: async (name) => {
      const given = dataSets[name];
      if (given === undefined) return carriedDataSet(name);
      return typeof given === "string" ? given : JSON.stringify(given);
    },
    now: () => new Date(),
  };
  DatabaseHelper.configureBackend(backend);
  const helper = new DatabaseHelper();
  await helper.database();
  return {
    helper,
    engine,
    restart: async () => {
      DatabaseHelper.configureBackend(backend);
      await helper.database();
    },
  };
}

/** Empty data sets for all six, for tests that bring their own rows. */
export const NO_DATA: DataSetTexts = {
  words: [],
  category: [],
  dict: [],
  example: [],
  synant: [],
  complexity: [],
};
