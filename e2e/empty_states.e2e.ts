import { expect, test, type Page } from "@playwright/test";
import { showWordListOption } from "./support/firstGroup.ts";
import { openFirstAlphabeticalGroup, screenTitle, slide } from "./support/groups.ts";
import { shot } from "./support/shots.ts";

/** The content service unreachable, as on a train: the carried words still work. */
const cutContentService = (page: Page) =>
  page.route("**/api/**", (route) => route.abort("internetdisconnected"));

test("an empty favourites list says how to fill it", async ({ page }) => {
  await page.goto("/");
  await showWordListOption(page, "Favorite Words");
  await expect(page.getByRole("status").filter({ hasText: "Star a word" })).toHaveText(
    "No favorite words yet. Star a word to see it here.",
  );
  await page.screenshot({ path: shot("favorites-empty.png") });
});

test("without the content service the tips, the topics and a word family say they need the network", async ({
  page,
}) => {
  await cutContentService(page);
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Tips&Tricks" })
    .click();
  await expect(page.getByText("No tips to show: the tips need the network.")).toBeVisible();

  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "DashBoard" })
    .click();
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Smart Words" }).click();
  await expect(screenTitle(page)).toHaveText("Word Smart");
  await expect(page.getByText("No topics to show: the topics need the network.")).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();

  await openFirstAlphabeticalGroup(page);
  await expect(screenTitle(page)).toHaveText("Abandoned");
  const family = slide(page, "Abandoned").getByRole("region", { name: "Word Family" });
  await expect(family).toContainText("No family to show: the word family needs the network.");
});
