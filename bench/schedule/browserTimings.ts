import { fileURLToPath } from "node:url";
import { build } from "vite";
import { withFreshProfile } from "../chromium.ts";
import { serveStatic } from "../serveStatic.ts";
import type { ScheduleTimings } from "./page/main.ts";

const OUT = fileURLToPath(new URL("../../.local/bench-schedule-dist", import.meta.url));

/** Builds the schedule's timing page, opens it in Chromium on a fresh profile and returns its figures. */
export async function measureScheduleInChromium(): Promise<ScheduleTimings> {
  await build({ configFile: fileURLToPath(new URL("./vite.config.ts", import.meta.url)) });
  const server = await serveStatic(OUT);
  try {
    return await withFreshProfile(async (context) => {
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => window.scheduleTimings !== undefined, undefined, { timeout: 240_000 });
      const timings = await page.evaluate(() => window.scheduleTimings!);
      if (timings.error) throw new Error(`Schedule benchmark failed: ${timings.error}`);
      return timings;
    });
  } finally {
    await server.close();
  }
}
