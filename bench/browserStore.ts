import type { BrowserBenchResults } from "./browser/main.ts";
import { runBenchPage } from "./benchPage.ts";

/** Builds the store benchmark page, opens it on a fresh profile and returns what it measured. */
export function runBrowserStoreBench(): Promise<BrowserBenchResults> {
  return runBenchPage<BrowserBenchResults>({
    root: new URL("./browser/", import.meta.url),
    outDir: new URL("../.local/bench-dist", import.meta.url),
    result: "benchResults",
    name: "Browser benchmark",
  });
}
