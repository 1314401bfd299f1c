import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { withFreshProfile } from "./chromium.ts";
import { appTabsShownAt } from "./appTabs.ts";
import { serveApp } from "./serveApp.ts";
import { timeTapToFirstQuestion } from "./tapToQuestion.ts";

const REPO = fileURLToPath(new URL("..", import.meta.url));
const DIST = fileURLToPath(new URL("../dist", import.meta.url));

export interface AppTiming {
  mainChunk: string;
  mainChunkGzipBytes: number;
  firstTabFreshMs: number;
  firstTabWarmMs: number;
  tapToQuestionMs: number[];
}

/**
 * Builds the app, weighs its entry chunk, times navigation to the first rendered tab, and times a tap
 * into a quiz.
 */
export async function measureApp(): Promise<AppTiming> {
  await build({ logLevel: "warn" });
  const html = await readFile(`${DIST}/index.html`, "utf8");
  const mainChunk = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!mainChunk) throw new Error("No entry script in the built index.html");
  const mainChunkGzipBytes = gzipSync(await readFile(`${DIST}/${mainChunk}`)).length;

  const server = await serveApp(REPO, DIST);
  try {
    return await withFreshProfile(async (context) => {
      const page = await context.newPage();
      const timeToTab = async () => {
        await page.goto(server.url);
        // Polled every frame: the figure is at most one frame late.
        const handle = await page.waitForFunction(appTabsShownAt, undefined, {
          polling: "raf",
          timeout: 60_000,
        });
        return Number(await handle.jsonValue());
      };
      const firstTabFreshMs = await timeToTab();
      // Let the service worker finish caching, so the second start is the warm one a learner gets.
      await page.evaluate(() => navigator.serviceWorker?.ready);
      const firstTabWarmMs = await timeToTab();
      const tapToQuestionMs = await timeTapToFirstQuestion(page, server.url);
      return { mainChunk, mainChunkGzipBytes, firstTabFreshMs, firstTabWarmMs, tapToQuestionMs };
    });
  } finally {
    await server.close();
  }
}
