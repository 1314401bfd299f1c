import { expect, test, type Page } from "@playwright/test";
import { screenTitle } from "./support/groups.ts";
import { shot } from "./support/shots.ts";

const results = (page: Page) => page.getByRole("list", { name: "Search results" });

async function openSearch(page: Page) {
  await page.goto("/");
  await expect(screenTitle(page)).toHaveText("DashBoard");
  await page.getByRole("button", { name: "Search words" }).click();
  const field = page.getByRole("searchbox", { name: "Word" });
  await expect(field).toBeFocused();
  return field;
}

test("the search finds carried words as they are typed, with a typo, by keyboard alone, without the network", async ({
  page,
}) => {
  await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
  const field = await openSearch(page);
  await field.pressSequentially("Abandn");
  await expect(results(page).getByRole("button").first()).toHaveText(/^abandoned/);
  await expect(page.getByRole("status").filter({ hasText: "found" })).toHaveText(/^\d+ words found$/);
  await page.screenshot({ path: shot("search.png") });

  await field.press("ArrowDown");
  await expect(results(page).getByRole("button").first()).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(screenTitle(page)).toHaveText("Abandoned");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");
});

test("a word that is not carried is looked up in the dictionary", async ({ page }) => {
  const field = await openSearch(page);
  await field.fill("serendipity");
  const lookUp = results(page).getByRole("button", { name: /Look up "serendipity" in the dictionary/ });
  await expect(lookUp).toBeVisible();
  await lookUp.click();
  await expect(screenTitle(page)).toHaveText("serendipity");
});
