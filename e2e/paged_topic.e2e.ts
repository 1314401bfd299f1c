import { expect, test } from "@playwright/test";
import { screenTitle } from "./support/groups.ts";

test("a 36-word topic's pages sign in once and read the word family of the page on show and its neighbours only", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Smart Words" }).click();
  await expect(screenTitle(page)).toHaveText("Word Smart");
  const topic = page.getByRole("article", { name: /Blame and criticism/ });
  await expect(topic).toBeVisible();

  const reads = { signIns: 0, families: 0 };
  page.on("request", (request) => {
    if (request.url().includes("signInWithPassword")) reads.signIns += 1;
    else if (request.url().includes("/wordfamily/")) reads.families += 1;
  });
  await topic.getByRole("button", { name: "List Of Words" }).click();
  const pager = page.getByRole("region", { name: "Word meanings" });
  await expect(page.getByRole("status").filter({ hasText: /pages$/ })).toHaveText("36 pages");
  await page.waitForLoadState("networkidle");
  expect(reads).toEqual({ signIns: 1, families: 2 });

  // Turning to the second page draws the third; the first two stay as they were.
  await pager.focus();
  await pager.press("ArrowRight");
  await expect.poll(() => reads.families).toBe(3);
  await pager.press("ArrowLeft");
  await page.waitForLoadState("networkidle");
  expect(reads.families).toBe(3);
});
