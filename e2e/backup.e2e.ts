import { readFile, writeFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";
import { answer, startSynonymQuiz, synonymAnswerBook } from "./support/quizPlay.ts";

const homeTab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name });

/** The dashboard's figures as the learner reads them: every dial and the table by level. */
async function dashboardFigures(page: Page): Promise<string[]> {
  // Leaving and coming back sets the tab up afresh, from what the store holds now.
  await homeTab(page, "Word List").click();
  await homeTab(page, "DashBoard").click();
  await expect(page.getByRole("heading", { level: 1, name: "DashBoard" })).toBeVisible();
  const table = page.getByRole("table", { name: "Progress by level" });
  await expect(table.getByRole("row")).toHaveCount(5);
  const dials = await page
    .getByRole("progressbar")
    .evaluateAll((bars) =>
      bars.map((bar) => `${bar.getAttribute("aria-label")}=${bar.getAttribute("aria-valuenow")}`),
    );
  return [...dials, ...(await table.getByRole("row").allInnerTexts())];
}

async function fromDrawer(page: Page, entry: "Backup" | "Restore") {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page
    .getByRole("navigation", { name: "Navigation menu" })
    .getByRole("button", { name: entry })
    .click();
}

async function backUp(page: Page, path: string): Promise<string> {
  const download = page.waitForEvent("download");
  await fromDrawer(page, "Backup");
  await (await download).saveAs(path);
  return readFile(path, "utf8");
}

async function restore(page: Page, path: string) {
  const chooser = page.waitForEvent("filechooser");
  await fromDrawer(page, "Restore");
  await (await chooser).setFiles(path);
}

const snack = (page: Page, text: string | RegExp) => page.getByRole("alert").filter({ hasText: text });

test("answers backed up, the site's storage cleared, and restored: every row and the dashboard come back", async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  for (const [number, right] of [
    [1, true],
    [2, true],
    // A wrong answer stays on its page, so it comes last.
    [3, false],
  ] as const)
    await answer(page, number, answersOf, right);
  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  const figures = await dashboardFigures(page);
  expect(figures.join()).toContain("You have attempted 3 test.");

  const backupPath = testInfo.outputPath("backup.json");
  const backup = JSON.parse(await backUp(page, backupPath));
  await expect(snack(page, "Backup saved: progress of 3 words")).toBeVisible();
  expect(backup.records.resultStatus).toHaveLength(3);
  await page.context().close();

  // A new context is a browser that holds nothing for this site: no store, no service worker.
  const fresh = await browser.newContext({ baseURL });
  const later = await fresh.newPage();
  await later.goto("/");
  expect((await dashboardFigures(later)).join()).toContain("You have attempted 0 test.");

  const foreignPath = testInfo.outputPath("foreign.json");
  await writeFile(foreignPath, JSON.stringify({ words: ["abate"] }));
  await restore(later, foreignPath);
  await expect(snack(later, "This file is not a VEQ Vocabulary backup. Nothing was changed.")).toBeVisible();
  const damagedPath = testInfo.outputPath("damaged.json");
  await writeFile(damagedPath, JSON.stringify(backup).replace('"right":1', '"right":2'));
  await restore(later, damagedPath);
  await expect(snack(later, /checksum does not match its content\. Nothing was changed\.$/)).toBeVisible();
  expect((await dashboardFigures(later)).join()).toContain("You have attempted 0 test.");

  await restore(later, backupPath);
  await expect(snack(later, "Restore took 3 words from the backup")).toBeVisible();
  // The dashboard on show takes the restored progress at once.
  await expect(later.getByRole("progressbar", { name: /You have attempted 3 test\.$/ })).toBeVisible();
  await later.screenshot({ path: testInfo.outputPath("restored.png") });
  expect(await dashboardFigures(later)).toEqual(figures);
  const again = JSON.parse(await backUp(later, testInfo.outputPath("again.json")));
  expect(JSON.stringify(again.records)).toBe(JSON.stringify(backup.records));
  await fresh.close();
});
