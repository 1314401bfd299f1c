import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { configureBrowserStore } from "../../src/helper/storeSetup.ts";
import { BROWSER_CASES } from "./cases.ts";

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
  const results: BrowserBenchResults = {
    seedMs: performance.now() - started,
    persistent: engine.persistent,
    cases: {},
  };
  for (const [name, once] of Object.entries(BROWSER_CASES)) {
    const times: number[] = [];
    for (let i = 0; i < 200; i++) {
      const t = performance.now();
      await once();
      times.push(performance.now() - t);
    }
    results.cases[name] = times;
  }
  return results;
}

run()
  .then((results) => (window.benchResults = results))
  .catch(
    (error: unknown) =>
      (window.benchResults = { seedMs: NaN, persistent: false, cases: {}, error: String(error) }),
  )
  .finally(() => (document.getElementById("out")!.textContent = "done"));
