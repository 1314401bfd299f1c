import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { configureBrowserStore } from "../../src/helper/storeSetup.ts";
import { timeStoreReads } from "../storeReads.ts";

export interface BrowserBenchResults {
  seedMs: number;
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
  configureBrowserStore();
  const started = performance.now();
  const engine = await new DatabaseHelper().database();
  const seedMs = performance.now() - started;
  return { seedMs, persistent: engine.persistent, cases: await timeStoreReads() };
}

run()
  .then((results) => (window.benchResults = results))
  .catch(
    (error: unknown) =>
      (window.benchResults = { seedMs: NaN, persistent: false, cases: {}, error: String(error) }),
  )
  .finally(() => (document.getElementById("out")!.textContent = "done"));
