import { expect, test, type Page } from "@playwright/test";
import { answerTwoAndShowDashboard, attempted, showDashboard } from "./support/dashboardProgress.ts";
import { damageStoreFile, type StoreFileDamage } from "./support/storeFile.ts";

const filesSetAside = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.filter((name) => name.startsWith("vocabulary-damaged-"));
  });

// The answers sit on the pages of their table, which lies past the first 80 KB of the file: cut there,
// they are lost, and the learner is told so and that the file itself was kept.
const CASES: { damage: StoreFileDamage; name: string; told: string; kept: number }[] = [
  {
    damage: { overwrite: "header", bytes: 100 },
    name: "a damaged header",
    told: "The word store on this device was damaged and has been rebuilt; the progress of 2 words was kept.",
    kept: 2,
  },
  {
    damage: { truncateTo: 4096 + 80 * 1024 },
    name: "a cut-off end",
    told:
      "The word store on this device was damaged and has been rebuilt; the progress of 0 words was kept. " +
      "Some progress could not be read: a backup can bring it back. The damaged file is kept aside on this device.",
    kept: 0,
  },
];

for (const { damage, name, told, kept } of CASES) {
  test(`a store file with ${name} is rebuilt with what can be read, told truthfully, and later starts work`, async ({
    page,
  }) => {
    await answerTwoAndShowDashboard(page);
    await expect(attempted(page, 2)).toBeVisible();

    await page.goto("/config.json");
    expect(await damageStoreFile(page, damage)).toBeGreaterThan(0);

    await page.goto("/");
    await expect(page.getByRole("alert").filter({ hasText: told })).toBeVisible({ timeout: 30_000 });
    await showDashboard(page);
    await expect(attempted(page, kept)).toBeVisible();
    expect(await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts())).toMatchObject({
      wordlist: 4485,
      dict: 12971,
    });
    // The damaged file itself is kept, so that a later version may still read more of it.
    await page.goto("/config.json");
    expect(await filesSetAside(page)).toHaveLength(1);

    await page.goto("/");
    await showDashboard(page);
    await expect(attempted(page, kept)).toBeVisible();
    await expect(page.getByRole("alert").filter({ hasText: "damaged" })).toHaveCount(0);
  });
}
