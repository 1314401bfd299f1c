import { expect, type Page } from "@playwright/test";

export const screenTitle = (page: Page) => page.getByRole("heading", { level: 1 });

/** From the home screen: the first alphabetical group of the word list, on the page of its first word. */
export async function openFirstAlphabeticalGroup(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Word List" })
    .click();
  await page
    .getByRole("navigation", { name: "Word list options" })
    .getByRole("button", { name: "Alphabetically" })
    .click();
  const firstRow = page.getByRole("list", { name: "Word groups" }).getByRole("listitem").first();
  // A fresh profile seeds its store first, which takes a while on a busy machine.
  await expect(firstRow).toHaveText("1.Abandoned- Aboard", { timeout: 20_000 });
  await firstRow.click();
  await expect(screenTitle(page)).toHaveText("Abandoned");
}

/** One word's page of the details pager. */
export const slide = (page: Page, word: string) =>
  page.getByRole("region", { name: "Word details" }).getByRole("group", { name: word, exact: true });

/** Turns the details pager to the given page with the keyboard. */
export async function turnTo(page: Page, word: string, pagesAhead: number): Promise<void> {
  const pager = page.getByRole("region", { name: "Word details" });
  await pager.focus();
  for (let step = 0; step < pagesAhead; step += 1) await pager.press("ArrowRight");
  await expect(screenTitle(page)).toHaveText(word);
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: entry }).click();
  await expect(screenTitle(page)).toHaveText(entry === "More Apps" ? "Other Apps" : entry);
}

/** From the home screen: picks a native language on the language list and closes it with Ok. */
export async function chooseLanguage(page: Page, name: string): Promise<void> {
  await openDrawerEntry(page, "Choose Language");
  await page.getByRole("list", { name: "Languages" }).getByRole("button").filter({ hasText: name }).click();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");
}
