import { fileURLToPath } from "node:url";
import { build } from "vite";
import { withFreshProfile } from "./chromium.ts";
import { serveStatic } from "./serveStatic.ts";

/** A page that measures in the browser and leaves its figures, or the error it met, on a window property. */
export interface BenchPage {
  /** The folder of the page's index.html. */
  root: URL;
  /** Where the built page goes. */
  outDir: URL;
  /** The window property that holds the figures once the page is done. */
  result: "benchResults" | "scheduleTimings";
  /** How a failure is named ("Browser benchmark", "Schedule benchmark"). */
  name: string;
}

/** Builds a benchmark page with the app's worker set-up, opens it in Chromium on a fresh profile and returns its figures. */
export async function runBenchPage<T extends { error?: string }>(bench: BenchPage): Promise<T> {
  const outDir = fileURLToPath(bench.outDir);
  await build({
    configFile: false,
    root: fileURLToPath(bench.root),
    logLevel: "warn",
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    worker: { format: "es" },
    build: { target: "es2022", outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
  });
  const server = await serveStatic(outDir);
  try {
    return await withFreshProfile(async (context) => {
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(
        (key) => (window as unknown as Record<string, unknown>)[key] !== undefined,
        bench.result,
        {
          timeout: 240_000,
        },
      );
      const results = (await page.evaluate(
        (key) => (window as unknown as Record<string, unknown>)[key],
        bench.result,
      )) as T;
      if (results.error) throw new Error(`${bench.name} failed: ${results.error}`);
      return results;
    });
  } finally {
    await server.close();
  }
}
