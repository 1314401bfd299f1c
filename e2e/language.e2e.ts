import { expect, test, type Page } from "@playwright/test";
import { openDrawerEntry, openFirstAlphabeticalGroup, screenTitle, slide, turnTo } from "./support/groups.ts";

const languageRows = (page: Page) => page.getByRole("list", { name: "Languages" }).getByRole("button");

test("choosing a language downloads its meanings; the next details page shows them and meanings translate", async ({
  page,
}) => {
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await expect(languageRows(page).first()).toBeVisible();
  expect(await languageRows(page).count()).toBeGreaterThanOrEqual(5);
  await expect(languageRows(page).filter({ has: page.locator("[aria-pressed=true]") })).toHaveCount(0);
  await languageRows(page).filter({ hasText: "German (Deutsch)" }).click();
  await expect(languageRows(page).filter({ hasText: "German (Deutsch)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");

  // With translation out of reach, a native meaning on the page can only come from the download.
  await page.route("**/api/translate/**", (route) => route.abort("connectionrefused"));
  await openFirstAlphabeticalGroup(page);
  await expect(slide(page, "Abandoned").getByText("abandonniert, aufgegeben, abgebrochen")).toBeVisible();
  // A translate press that cannot reach the service says so and adds no line.
  await slide(page, "Abandoned").getByRole("button", { name: "Translate line 1" }).first().click();
  await expect(page.getByText("This text could not be translated")).toBeVisible();
  await page.unroute("**/api/translate/**");

  // A word the download does not hold is translated on its meaning screen.
  await turnTo(page, "Abbreviate", 2);
  await slide(page, "Abbreviate").getByRole("button", { name: "abbreviator ( n.)" }).click();
  await expect(screenTitle(page)).toHaveText("abbreviator");
  await expect(page.getByText("Abkürzer")).toBeVisible();

  // The stored choice is highlighted the next time.
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await expect(languageRows(page).filter({ hasText: "German (Deutsch)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a language list the app cannot read shows only Ok, which closes without a change", async ({ page }) => {
  await page.route("**/api/content/language/values.json*", (route) =>
    route.fulfill({ status: 401, json: { error: "Permission denied" } }),
  );
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await expect(page.getByRole("button", { name: "Ok" })).toBeVisible();
  await expect(languageRows(page)).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("0 languages");
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");
});

test("About shows the app's text and Ok returns; Other Apps lists this app's own entry", async ({ page }) => {
  await page.goto("/");
  await openDrawerEntry(page, "About");
  await expect(page.getByText("VEQ Vocabulary:")).toBeVisible();
  await expect(page.getByText(/vocabulary\.Features:/)).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");

  await openDrawerEntry(page, "More Apps");
  const apps = page.getByRole("list", { name: "Apps" }).getByRole("listitem");
  await expect(apps).toHaveCount(1);
  await expect(apps.first().getByRole("heading", { name: "VEQ Vocabulary" })).toBeVisible();
  // Its store addresses are "NA", so the card has no store buttons.
  await expect(apps.first().getByRole("button")).toHaveCount(0);
});
