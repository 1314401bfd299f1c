import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";

// The option texts exactly as the learner reads them, in strip order ("Complexsity" is the app's own spelling).
const OPTIONS = [
  "Random Words",
  "Alphabetically",
  "Categories",
  "Complexsity",
  "Noun",
  "Adjective",
  "Verb",
  "Adverb",
  "Favorite Words",
  "Frequent Mistake",
  "From Learned",
  "Basic",
  "Intermediate",
  "Advance",
  "Advance I",
];

interface CarriedWord {
  word: string;
  complexity: number;
}

async function carriedWords(): Promise<CarriedWord[]> {
  const text = await readFile(new URL("../src/data/words.json", import.meta.url), "utf8");
  return JSON.parse(text) as CarriedWord[];
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
const byUpperCase = (a: CarriedWord, b: CarriedWord) =>
  a.word.toUpperCase() < b.word.toUpperCase() ? -1 : a.word.toUpperCase() > b.word.toUpperCase() ? 1 : 0;

const optionStrip = (page: Page) => page.getByRole("navigation", { name: "Word list options" });
const rows = (page: Page) => page.getByRole("list", { name: "Word groups" }).getByRole("listitem");
const screenTitle = (page: Page) => page.getByRole("heading", { level: 1 });
const pager = (page: Page) => page.getByRole("region", { name: "Word details" });

async function openWordList(page: Page) {
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Word List" })
    .click();
  await expect(screenTitle(page)).toHaveText("VEQ Vocabulary");
  await expect(page.getByText("Select the topics")).toBeVisible();
}

async function chooseOption(page: Page, option: string) {
  await optionStrip(page).getByRole("button", { name: option, exact: true }).click();
  await expect(optionStrip(page).getByRole("button", { name: option, exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByText("Select the topics")).toBeVisible();
}

test.describe("the word list tab on the carried words", () => {
  test("lists the alphabetical groups, the basic band and the categories with their titles", async ({
    page,
  }) => {
    const words = (await carriedWords()).sort(byUpperCase);
    await openWordList(page);
    // At the first option only the right arrow shows.
    await expect(page.getByRole("button", { name: "Previous option" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Next option" })).toBeVisible();
    const optionTexts = optionStrip(page).getByRole("button", { name: /^(?!(Previous|Next) option$)/ });
    await expect(optionTexts).toHaveText(OPTIONS);

    await chooseOption(page, "Alphabetically");
    await expect(rows(page)).toHaveCount(Math.ceil(words.length / 10));
    await expect(rows(page).first()).toHaveText("1.Abandoned- Aboard");
    await expect(rows(page).nth(1)).toHaveText(
      `2.${capitalised(words[10].word)}- ${capitalised(words[19].word)}`,
    );

    const basic = words.filter(({ complexity }) => complexity <= 6);
    await chooseOption(page, "Basic");
    await expect(rows(page)).toHaveCount(Math.ceil(basic.length / 10));
    const lastBasic = Math.floor((basic.length - 1) / 10) * 10;
    await expect(rows(page).first()).toHaveText(
      `1.${capitalised(basic[0].word)}- ${capitalised(basic[9].word)}`,
    );
    await expect(rows(page).last()).toHaveText(
      `${lastBasic / 10 + 1}.${capitalised(basic[lastBasic].word)}- ${capitalised(basic[basic.length - 1].word)}`,
    );

    await chooseOption(page, "Categories");
    await expect(rows(page)).toHaveCount(250);
    await expect(rows(page).first()).toHaveText("1.Advertising & marketing");
  });

  test("the arrows move the highlight and scroll the strip, without loading other rows", async ({ page }) => {
    await openWordList(page);
    await chooseOption(page, "Alphabetically");
    const shown = await rows(page).allTextContents();
    const strip = optionStrip(page).getByRole("button", { name: "Random Words" }).locator("..");

    await expect(page.getByRole("button", { name: "Previous option" })).toBeVisible();
    await page.getByRole("button", { name: "Next option" }).click();
    await page.getByRole("button", { name: "Next option" }).click();
    await expect(optionStrip(page).getByRole("button", { pressed: true })).toHaveText("Complexsity");
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(3 * 80);
    expect(await rows(page).allTextContents()).toEqual(shown);

    for (let index = 3; index > 0; index -= 1)
      await page.getByRole("button", { name: "Previous option" }).click();
    await expect(optionStrip(page).getByRole("button", { pressed: true })).toHaveText("Random Words");
    await expect(page.getByRole("button", { name: "Previous option" })).toHaveCount(0);
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(0);
  });

  // One test per option, so that each stays short and a failure names its option.
  for (const option of OPTIONS)
    test(`a learner can open "${option}", a group of it and every word's details`, async ({ page }) => {
      await openWordList(page);
      if (option === "Favorite Words") {
        // a favourite first, so that the list has a group to open
        await chooseOption(page, "Alphabetically");
        await rows(page).first().click();
        await expect(screenTitle(page)).toHaveText("Abandoned");
        await page.getByRole("button", { name: "Favourite" }).click();
        await expect(page.getByRole("button", { name: "Favourite" })).toHaveAttribute("aria-pressed", "true");
        await page.goBack();
      }
      await chooseOption(page, option);
      // No quiz has been answered yet, so the lists made from answers are empty.
      const isMadeFromAnswers = option === "Frequent Mistake" || option === "From Learned";
      if (isMadeFromAnswers) {
        await expect(rows(page)).toHaveCount(0);
        return;
      }
      await expect(rows(page).first()).toBeVisible();

      await rows(page).last().click();
      await expect(pager(page)).toBeVisible();
      const pages = pager(page).getByRole("group");
      const titles = await pages.evaluateAll((slides) =>
        slides.map((slide) => slide.getAttribute("aria-label")),
      );
      const sorted = [...titles].sort((a, b) => ((a ?? "").toLowerCase() < (b ?? "").toLowerCase() ? -1 : 1));
      expect(titles, option).toEqual(sorted);

      await pager(page).focus();
      for (const [index, title] of titles.entries()) {
        if (index > 0) await page.keyboard.press("ArrowRight");
        await expect(screenTitle(page), `${option} word ${index + 1}`).toHaveText(title ?? "");
        await expect(pages.nth(index).getByRole("button", { name: "Definitions:" })).toBeInViewport();
      }
      await page.goBack();
      await expect(page.getByText("Select the topics")).toBeVisible();
    });
});

test.describe("Back from pushed screens", () => {
  test("returns to the word details and the word list as they were, without loading them again", async ({
    page,
  }) => {
    const assemblies = () =>
      page.evaluate(() => performance.getEntriesByName("veq-word-details-assembly").length);
    const rowScroller = rows(page).first().locator("xpath=../..");
    await openWordList(page);
    await chooseOption(page, "Intermediate");
    const shownRows = await rows(page).allTextContents();
    expect(shownRows.length).toBeGreaterThan(20);

    // Only the rows scroll: the app bar and the option strip stay where they were.
    const stripTop = (await optionStrip(page).boundingBox())!.y;
    await rowScroller.evaluate((scroller) => scroller.scrollTo(0, 700));
    await expect.poll(() => rowScroller.evaluate((scroller) => scroller.scrollTop)).toBe(700);
    expect((await optionStrip(page).boundingBox())!.y).toBe(stripTop);
    await expect(screenTitle(page)).toBeInViewport();

    // The row under the middle of the list, tapped where it is, so nothing scrolls it into view first.
    const box = (await rowScroller.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const tapped = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest("li")?.textContent,
      [x, y],
    );
    await page.mouse.click(x, y);
    await expect(pager(page)).toBeVisible();
    expect(await assemblies()).toBe(1);

    await pager(page).focus();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    const pageThree = pager(page).getByRole("group").nth(2);
    const thirdWord = await pageThree.getAttribute("aria-label");
    await expect(screenTitle(page)).toHaveText(thirdWord!);
    await expect(pageThree).toBeInViewport();
    await pageThree.evaluate((slide) => slide.scrollTo(0, 150));

    await screenTitle(page).getByRole("button").click();
    // The meaning screen lies over the details, which are out of view but still there.
    await expect(page).toHaveURL(/\/wordMeaning$/);
    await expect(pager(page)).toBeHidden();
    await expect(page.getByRole("region", { name: "Word details", includeHidden: true })).toHaveCount(1);

    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(screenTitle(page)).toHaveText(thirdWord!);
    await expect(pageThree).toBeInViewport();
    expect(await pageThree.evaluate((slide) => slide.scrollTop)).toBe(150);
    expect(await assemblies()).toBe(1);

    await page.goBack();
    await expect(screenTitle(page)).toHaveText("VEQ Vocabulary");
    await expect(optionStrip(page).getByRole("button", { pressed: true })).toHaveText("Intermediate");
    expect(await rows(page).allTextContents()).toEqual(shownRows);
    expect(await rowScroller.evaluate((scroller) => scroller.scrollTop)).toBe(700);
    expect(
      await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest("li")?.textContent,
        [x, y],
      ),
    ).toBe(tapped);
  });
});
