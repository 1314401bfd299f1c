import { expect, test } from "@playwright/test";
import { openFirstAlphabeticalGroup, screenTitle, slide } from "./support/groups.ts";

test("a reload on a details page keeps it, and Back still leads to the screens below it", async ({
  page,
}) => {
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  await page.reload();
  await expect(screenTitle(page)).toHaveText("Abandoned");
  await expect(slide(page, "Abandoned").getByText("Definitions:")).toBeVisible();

  // The word's meaning pushed over it survives a reload too, and going back rebuilds the details page.
  await slide(page, "Abandoned").getByRole("button", { name: "derelict ," }).click();
  await expect(screenTitle(page)).toHaveText("derelict");
  await page.reload();
  await expect(screenTitle(page)).toHaveText("derelict");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(screenTitle(page)).toHaveText("Abandoned");
  // The home screen below is rebuilt from its route alone: it opens on its first tab.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("navigation", { name: "Home tabs" })).toBeVisible();
});

test("a deep link whose argument cannot be rebuilt lands on the home tabs", async ({ page }) => {
  await page.goto("/wordsDisplay");
  await expect(page).toHaveURL(/\/tabs$/);
  await expect(screenTitle(page)).toHaveText("DashBoard");
});
