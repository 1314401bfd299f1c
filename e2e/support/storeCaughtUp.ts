import type { Page } from "@playwright/test";

/** The store runs statements in the order they were started: once this answers, earlier writes are done. */
export async function storeCaughtUp(page: Page) {
  await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts());
}
