import { readFile } from "node:fs/promises";
import { DatabaseHelper } from "../src/helper/DatabaseHelper.ts";
import { STORE_MARKS } from "../src/platform/sqlite/storeMarks.ts";
import type { SqlEngine } from "../src/platform/sqlite/types.ts";
import { storePhases, type StorePhases } from "./stats.ts";

/** Opens a new database on the engine through the app's own opening path and times the first-run seeding. */
export async function timeSeeding(
  engine: SqlEngine,
): Promise<{ ms: number; rows: number; phases: StorePhases }> {
  const texts = new Map<string, string>();
  for (const name of ["words", "category", "dict", "example", "synant", "complexity"]) {
    texts.set(name, await readFile(new URL(`../src/data/${name}.json`, import.meta.url), "utf8"));
  }
  DatabaseHelper.configureBackend({
    documentsDirectory: () => "/bench/",
    openEngine: async () => engine,
    loadDataSet: async (name) => texts.get(name) ?? "[]",
    now: () => new Date(),
  });
  const started = performance.now();
  await DatabaseHelper.shared().database();
  const ms = performance.now() - started;
  const [row] = await engine.exec(
    "select (select count(*) from wordlist)+(select count(*) from category)+(select count(*) from dict)+" +
      "(select count(*) from example)+(select count(*) from synant)+(select count(*) from complexity) as n",
  );
  return { ms, rows: Number(row.n), phases: storePhases(STORE_MARKS) };
}
