import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { BrowserBenchResults } from "./browser/main.ts";
import { withFreshProfile } from "./chromium.ts";
import { serveStatic } from "./serveStatic.ts";

const OUT = fileURLToPath(new URL("../.local/bench-dist", import.meta.url));

/** Builds the store benchmark page, opens it on a fresh profile and returns what it measured. */
export async function runBrowserStoreBench(): Promise<BrowserBenchResults> {
  await build({ configFile: fileURLToPath(new URL("./vite.bench.config.ts", import.meta.url)) });
  const server = await serveStatic(OUT);
  try {
    return await withFreshProfile(async (context) => {
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => window.benchResults !== undefined, undefined, { timeout: 240_000 });
      const results = await page.evaluate(() => window.benchResults!);
      if (results.error) throw new Error(`Browser benchmark failed: ${results.error}`);
      return results;
    });
  } finally {
    await server.close();
  }
}
