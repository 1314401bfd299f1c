import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { STORE_MARKS } from "../../src/platform/sqlite/storeMarks.ts";
import { consoleNotifier } from "../consoleNotifier.ts";
import { configureBrowserStore } from "../../src/helper/storeSetup.ts";
import { storePhases, type StorePhases } from "../stats.ts";
import { timeStoreReads } from "../storeReads.ts";

export interface BrowserBenchResults {
  seedMs: number;
  phases: StorePhases;
  persistent: boolean;
  cases: Record<string, number[]>;
  error?: string;
}

declare global {
  interface Window {
    benchResults?: BrowserBenchResults;
  }
}

async function run(): Promise<BrowserBenchResults> {
  configureBrowserStore(consoleNotifier);
  const started = performance.now();
  const engine = await DatabaseHelper.shared().database();
  const seedMs = performance.now() - started;
  const phases = storePhases(STORE_MARKS);
  return { seedMs, phases, persistent: engine.persistent, cases: await timeStoreReads() };
}

run()
  .then((results) => (window.benchResults = results))
  .catch(
    (error: unknown) =>
      (window.benchResults = {
        seedMs: NaN,
        phases: { openMs: NaN, loadMs: NaN },
        persistent: false,
        cases: {},
        error: String(error),
      }),
  )
  .finally(() => (document.getElementById("out")!.textContent = "done"));
