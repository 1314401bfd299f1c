import { expect, test, type Page } from "@playwright/test";
import { FIRST_GROUP, openGameOnFirstGroup } from "./support/firstGroup.ts";
import { withBrowserProfile } from "./support/persistentProfile.ts";

// The first alphabetical group of the carried words: the first six start in play, the last four wait.
const FIRST_SIX: readonly string[] = FIRST_GROUP.slice(0, 6);
const LAST_FOUR: readonly string[] = FIRST_GROUP.slice(6);

const title = (page: Page) => page.getByRole("heading", { level: 1 });
const bar = (page: Page, text: string) => page.getByRole("progressbar", { name: text });

async function openFlashCards(page: Page) {
  await openGameOnFirstGroup(page, "FlashCard");
  await expect(page.getByRole("button", { name: "Display Answer" })).toBeVisible();
}

/** Turns the card and judges it; gives the word that was on it. */
async function judge(page: Page, isKnown: (word: string) => boolean): Promise<string> {
  const word = (await title(page).textContent()) ?? "";
  await page.getByRole("button", { name: "Display Answer" }).click();
  await expect(page.getByRole("region", { name: `Answer: ${word}`, exact: false })).toBeVisible();
  const known = isKnown(word);
  await page.getByRole("button", { name: known ? "I knew this word" : "I didn't know this word" }).click();
  await expect(page.getByRole("button", { name: "Display Answer" })).toBeVisible();
  return word;
}

/** Says "knew" to `target` whenever it comes up, "didn't know" to every other card, `times` times. */
async function knowTimes(page: Page, target: string, times: number, seen: string[]) {
  let known = 0;
  for (let cards = 0; known < times; cards += 1) {
    expect(cards, `${target} came up too rarely`).toBeLessThan(200);
    const word = await judge(page, (shown) => shown === target);
    seen.push(word);
    if (word === target) known += 1;
  }
}

test("ten new words start with six in play and four waiting; mastering one admits one", async ({ page }) => {
  // Some fifty cards are turned and judged one after another. Each turn shows the back only after a
  // half-second flip; the pools are what this test is about, so the cards turn as for a learner who
  // asked for reduced motion.
  test.slow();
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openFlashCards(page);
  await expect(bar(page, "You have mastered 0 out of 10")).toBeVisible();
  await expect(bar(page, "You are reviewing 0 out of 10")).toBeVisible();
  await expect(bar(page, "You are learning 10 out of 10")).toBeVisible();

  const target = (await title(page).textContent()) ?? "";
  expect(FIRST_SIX).toContain(target);
  await expect(page.getByText("Learning", { exact: true })).toBeVisible();

  const seen: string[] = [];
  await knowTimes(page, target, 1, seen);
  await expect(bar(page, "You are reviewing 1 out of 10")).toBeVisible();
  await knowTimes(page, target, 3, seen);

  // Before the word was mastered only the first six came up, and never one card twice in a row.
  expect(seen.every((word) => FIRST_SIX.includes(word))).toBe(true);
  expect(seen.some((word, index) => index > 0 && seen[index - 1] === word)).toBe(false);
  await expect(bar(page, "You have mastered 1 out of 10")).toBeVisible();
  await expect(bar(page, "You are reviewing 0 out of 10")).toBeVisible();
  await expect(bar(page, "You are learning 9 out of 10")).toBeVisible();

  // Now one waiting word is in play instead of the mastered one, and no other joins it.
  const after: string[] = [];
  while (!after.some((word) => LAST_FOUR.includes(word))) {
    expect(after.length, "no waiting word was admitted").toBeLessThan(80);
    after.push(await judge(page, () => false));
  }
  for (let cards = 0; cards < 15; cards += 1) after.push(await judge(page, () => false));
  expect(after).not.toContain(target);
  expect(new Set(after.filter((word) => LAST_FOUR.includes(word))).size).toBe(1);
});

test("the back shows the word's details, and the star marks the word a favourite", async ({ page }) => {
  await openFlashCards(page);
  const word = (await title(page).textContent()) ?? "";
  const star = page.getByRole("button", { name: "Favourite" });
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "Display Answer" }).click();
  const back = page.getByRole("region", { name: `Answer: ${word}` });
  await expect(back).toBeFocused();
  await expect(back.getByRole("heading", { name: "Definitions:" })).toBeVisible();
  await expect(back.getByRole("heading", { name: "Examples:" })).toBeVisible();
  await expect(back.getByText(/^1\. /).first()).toBeVisible();
  // The progress bars give way to the judgement while the back is showing.
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await back.getByRole("button", { name: `All details of ${word}` }).click();
  // The cards' own title is the word too, so the details page is known by the cards having gone.
  await expect(page.getByRole("button", { name: "I knew this word" })).toBeHidden();
  await expect(title(page)).toHaveText(word);
  // Back on the cards, the same card still shows its answer.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "I knew this word" })).toBeVisible();
  await expect(title(page)).toHaveText(word);
});

test("a card's stage is on disk: after the browser is closed and reopened it is still under review", async ({
  baseURL,
}) => {
  await withBrowserProfile(baseURL, async (openBrowser) => {
    let page = await openBrowser();
    await openFlashCards(page);
    await judge(page, () => true);
    await expect(bar(page, "You are reviewing 1 out of 10")).toBeVisible();
    // The store runs statements in the order they were started: once this answers, the write is done.
    await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts());
    await page.context().close();

    page = await openBrowser();
    await openFlashCards(page);
    await expect(bar(page, "You are reviewing 1 out of 10")).toBeVisible();
    await expect(bar(page, "You are learning 9 out of 10")).toBeVisible();
    await page.context().close();
  });
});
