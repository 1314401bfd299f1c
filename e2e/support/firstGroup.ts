import { expect, type Page } from "@playwright/test";

/** The first alphabetical group of the carried words, as the games key them (lower case). */
export const FIRST_GROUP = [
  "abandoned",
  "abandonment",
  "abbreviate",
  "abbreviation",
  "abide",
  "abiding",
  "ability",
  "ablaze",
  "abnormal",
  "aboard",
] as const;

/** From a home screen: the "Word List" tab on the option's groups. */
export async function showWordListOption(page: Page, option: string) {
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Word List" })
    .click();
  const optionButton = page
    .getByRole("navigation", { name: "Word list options" })
    .getByRole("button", { name: option, exact: true });
  // A fresh profile fills its store first, which takes a while on a busy machine.
  await expect(page.getByText("Select the topics")).toBeVisible({ timeout: 30_000 });
  await optionButton.click();
  await expect(optionButton).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("Select the topics")).toBeVisible();
}

/** Word List → "Alphabetically" → the first group → a game from the details page's menu. */
export async function openGameOnFirstGroup(page: Page, game: "Quiz" | "Hangman" | "FlashCard") {
  await page.goto("/");
  await showWordListOption(page, "Alphabetically");
  const firstRow = page.getByRole("list", { name: "Word groups" }).getByRole("listitem").first();
  await expect(firstRow).toHaveText("1.Abandoned- Aboard");
  await firstRow.click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Abandoned");
  await page.getByRole("button", { name: "Games" }).click();
  await page.getByRole("menuitem", { name: game }).click();
}
