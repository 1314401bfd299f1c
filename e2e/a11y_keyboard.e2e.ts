import { expect, test, type Page } from "@playwright/test";
import { showWordListOption } from "./support/firstGroup.ts";
import { openFirstAlphabeticalGroup, screenTitle, slide } from "./support/groups.ts";

const outlineOfFocused = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });

test("the first screen's heading takes the focus without a ring, and the first Tab shows one", async ({
  page,
}) => {
  await page.goto("/");
  const heading = page.getByRole("heading", { level: 1, name: "DashBoard" });
  await expect(heading).toBeFocused();
  expect((await outlineOfFocused(page)).style).toBe("none");
  await page.keyboard.press("Tab");
  await expect(heading).not.toBeFocused();
  expect(await outlineOfFocused(page)).toEqual({ style: "solid", width: 3 });
});

test("the keyboard sees where it is on the option strip and the rows, and skips past the rows to the tabs", async ({
  page,
}) => {
  await page.goto("/");
  await showWordListOption(page, "Alphabetically");
  const options = page.getByRole("navigation", { name: "Word list options" });
  await options.getByRole("button", { name: "Alphabetically" }).focus();
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Tab");
  await expect(options.getByRole("button", { name: "Alphabetically" })).toBeFocused();
  expect(await outlineOfFocused(page)).toEqual({ style: "solid", width: 3 });

  // Past the last option and the arrow, the skip link comes before the first row.
  const skip = page.getByRole("link", { name: "Skip to tabs" });
  await skip.focus();
  await expect(skip).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("list", { name: "Word groups" }).getByRole("button").first()).toBeFocused();
  expect(await outlineOfFocused(page)).toEqual({ style: "solid", width: 3 });

  await skip.focus();
  await page.keyboard.press("Enter");
  await expect(
    page.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name: "Word List" }),
  ).toBeFocused();
});

test("the details title and star follow the page that takes the focus", async ({ page }) => {
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  const star = page.getByRole("button", { name: "Favourite" });
  await expect(star).toHaveAttribute("aria-pressed", "false");

  // Tabbing on from the last control of a page lands on the next page's first one.
  await slide(page, "Abandonment").getByRole("button").first().focus();
  await expect(screenTitle(page)).toHaveText("Abandonment");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  await slide(page, "Abandoned").getByRole("button").first().focus();
  await expect(screenTitle(page)).toHaveText("Abandoned");
  // The star marked the word that had the focus, not the one shown before it.
  await expect(star).toHaveAttribute("aria-pressed", "false");
});
