import { expect, test } from "@playwright/test";

test("after the first visit the app starts without a network, words and all", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByRole("heading")).toHaveText("DashBoard");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    await window.veqStoreDiagnostics!.metaInfo();
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading")).toHaveText("DashBoard");
  const counts = await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts());
  expect(counts.wordlist).toBe(4485);
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Word List" })
    .click();
  await expect(page.getByRole("heading")).toHaveText("VEQ Vocabulary");
});
