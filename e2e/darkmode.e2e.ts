import { expect, test, type Page } from "@playwright/test";
import { expectNoSeriousViolation } from "./support/axe.ts";
import { showWordListOption } from "./support/firstGroup.ts";
import { screenTitle } from "./support/groups.ts";
import { screens } from "./support/screens.ts";
import { storeCaughtUp } from "./support/storeCaughtUp.ts";

/** The relative luminance of the colour the page's main content is painted on. */
async function backgroundLuminance(page: Page): Promise<number> {
  return page.evaluate(() => {
    const channels = getComputedStyle(document.body)
      .backgroundColor.match(/[\d.]+/g)!
      .map(Number);
    const linear = channels
      .slice(0, 3)
      .map((value) => value / 255)
      .map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
    return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  });
}

const DARK_SCREENS = new Set([
  "the exam plan",
  "a review session",
  "the word list",
  "the word search",
  "a word's details",
  "the open drawer",
  "a quiz",
  "flash cards",
]);

test.describe("with the system set to dark", () => {
  test.use({ colorScheme: "dark" });

  for (const [name, reach] of screens.filter(([name]) => DARK_SCREENS.has(name))) {
    test(`${name} is dark and every text on it still reads`, async ({ page }) => {
      await reach(page);
      expect(await backgroundLuminance(page)).toBeLessThan(0.05);
      await expectNoSeriousViolation(page);
    });
  }
});

async function chooseTheme(page: Page, label: "System" | "Light" | "Dark") {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const choice = page.getByRole("group", { name: "Theme" }).getByRole("button", { name: label });
  await choice.click();
  await expect(choice).toHaveAttribute("aria-pressed", "true");
  await page.keyboard.press("Escape");
}

test("the drawer's theme choice overrides a light system, lasts over a reload and can follow it again", async ({
  page,
}) => {
  await page.goto("/");
  // A fresh profile fills its store first; a choice is stored once that is done.
  await showWordListOption(page, "Alphabetically");
  expect(await backgroundLuminance(page)).toBeGreaterThan(0.9);

  await chooseTheme(page, "Dark");
  expect(await backgroundLuminance(page)).toBeLessThan(0.05);
  // the choice shows at once; the reload must come after the store has kept it
  await storeCaughtUp(page);
  await page.reload();
  await showWordListOption(page, "Alphabetically");
  expect(await backgroundLuminance(page)).toBeLessThan(0.05);

  await chooseTheme(page, "System");
  expect(await backgroundLuminance(page)).toBeGreaterThan(0.9);
  await storeCaughtUp(page);
  await page.reload();
  // The store answers in order, so once the word list is read, so is the stored choice.
  await showWordListOption(page, "Alphabetically");
  expect(await backgroundLuminance(page)).toBeGreaterThan(0.9);
});

test.describe("with the system set to dark, a light choice", () => {
  test.use({ colorScheme: "dark" });

  test("turns the app light", async ({ page }) => {
    await page.goto("/");
    await expect(screenTitle(page)).toHaveText("DashBoard");
    expect(await backgroundLuminance(page)).toBeLessThan(0.05);
    await chooseTheme(page, "Light");
    expect(await backgroundLuminance(page)).toBeGreaterThan(0.9);
  });
});
