import { expect, test } from "@playwright/test";
import { answerTwoAndShowDashboard, attempted } from "./support/dashboardProgress.ts";
import { damageStoreFile } from "./support/storeFile.ts";

test("a store whose file was damaged is rebuilt at the next start and keeps the learner's answers", async ({
  page,
}) => {
  await answerTwoAndShowDashboard(page);
  await expect(attempted(page, 2)).toBeVisible();

  // Leaving the app closes its store; then a run of pages in the middle of the file is written over,
  // where the word data lie (the answers were written last, at the file's end).
  await page.goto("/config.json");
  const damagedBytes = await damageStoreFile(page, { overwrite: "middle", bytes: 16 * 4096 });
  expect(damagedBytes).toBeGreaterThan(0);

  await page.goto("/");
  await expect(
    page.getByRole("alert").filter({
      hasText:
        "The word store on this device was damaged and has been rebuilt; the progress of 2 words was kept.",
    }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(attempted(page, 2)).toBeVisible();
  expect(await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts())).toEqual({
    wordlist: 4485,
    category: 250,
    dict: 12971,
    example: 12527,
    synant: 4495,
    complexity: 41,
  });
});
