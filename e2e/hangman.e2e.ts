import { expect, test, type Page } from "@playwright/test";
import { FIRST_GROUP, openGameOnFirstGroup, showWordListOption } from "./support/firstGroup.ts";
import { withBrowserProfile } from "./support/persistentProfile.ts";
import { openPracticeTab } from "./support/quizPlay.ts";

// Every word of the group starts with "ab".
const GROUP: readonly string[] = FIRST_GROUP;
// Letters in none of the group's words.
const ABSENT = ["f", "h", "j", "k", "p", "q"];

const WON = "WOW!!! You've guessed it right!!!!";
const LOST = "Try Again!!!";

const hiddenWord = (page: Page) => page.getByLabel(/^Word to guess/);
// Found by its text rather than its role: an open dialog hides the screen beneath from the accessibility tree.
const picture = (page: Page) => page.locator("img[alt^='Gallows']");
const key = (page: Page, letter: string) =>
  page
    .getByRole("group", { name: "Letters" })
    .getByRole("button", { name: letter.toUpperCase(), exact: true });
const dialog = (page: Page) => page.getByRole("dialog");

async function openHangman(page: Page) {
  await openGameOnFirstGroup(page, "Hangman");
  await expect(hiddenWord(page)).toBeFocused();
}

async function expectPicture(page: Page, wrongGuesses: number) {
  await expect(picture(page)).toHaveAttribute("src", `/images/${wrongGuesses}.png`);
  await expect(picture(page)).toHaveAttribute("alt", `Gallows, ${wrongGuesses} of 6 wrong guesses`);
}

/** Guesses the word among the group's words from what is revealed; gives the word and the wrong guesses. */
async function solve(page: Page): Promise<{ word: string; misses: number }> {
  const tried = new Set<string>();
  let misses = 0;
  for (;;) {
    const hidden = (await hiddenWord(page).textContent()) ?? "";
    const candidates = GROUP.filter(
      (word) =>
        word.length === hidden.length &&
        [...hidden].every((shown, place) =>
          shown === "_" ? !tried.has(word[place]) : shown === word[place],
        ),
    );
    expect(candidates.length, `no word of the group fits ${hidden}`).toBeGreaterThan(0);
    const letter = [...candidates[0]].find((character) => !tried.has(character))!;
    tried.add(letter);
    await key(page, letter).click();
    // The dialog hides the rest of the screen from the accessibility tree, keys included.
    if (await dialog(page).isVisible()) return { word: candidates[0], misses };
    await expect(key(page, letter)).toBeDisabled();
    if (!((await hiddenWord(page).textContent()) ?? "").includes(letter)) misses += 1;
    await expectPicture(page, misses);
  }
}

/** Reveals "a" and "b", then loses the word with six letters it lacks, some typed on the keyboard. */
async function lose(page: Page) {
  await key(page, "a").click();
  await key(page, "b").click();
  const revealed = (await hiddenWord(page).textContent()) ?? "";
  expect(revealed.startsWith("ab")).toBe(true);
  for (const [index, letter] of ABSENT.entries()) {
    if (index % 2 === 0) await key(page, letter).click();
    else await page.keyboard.press(letter);
    await expectPicture(page, index + 1);
  }
  return revealed;
}

test("hangman: a word won, a word lost after six wrong letters, each with its picture", async ({ page }) => {
  await openHangman(page);
  await expect(page.getByLabel(/^Question: .+/)).toBeVisible();
  await expect(page.getByLabel("Word 1 of 10")).toHaveText("1/10");
  await expectPicture(page, 0);

  const { word, misses } = await solve(page);
  await expect(dialog(page).getByRole("heading")).toHaveText(WON);
  await expect(dialog(page)).toContainText(word);
  await expectPicture(page, misses);
  await expect(dialog(page).getByRole("button", { name: "Display" })).toBeVisible();
  // Only its buttons close the dialog: not a tap outside, not Escape.
  await page.mouse.click(5, 5);
  await page.keyboard.press("Escape");
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole("button", { name: "Next Word" }).click();

  await expect(page.getByLabel("Word 2 of 10")).toHaveText("2/10");
  await expect(page.getByLabel("1 guessed right")).toBeVisible();
  await expectPicture(page, 0);
  await expect(hiddenWord(page)).toBeFocused();
  const revealed = await lose(page);
  await expect(dialog(page).getByRole("heading")).toHaveText(LOST);
  await expectPicture(page, 6);
  expect(GROUP.filter((candidate) => candidate.length === revealed.length)).toContain(
    (await dialog(page).locator("#hangman-outcome-word").textContent()) ?? "",
  );
  await dialog(page).getByRole("button", { name: "Next Word" }).click();

  // A new word: every key enabled again, the picture back to the empty gallows, one word still right.
  await expect(page.getByLabel("Word 3 of 10")).toHaveText("3/10");
  await expect(page.getByLabel("1 guessed right")).toBeVisible();
  await expectPicture(page, 0);
  await expect(key(page, "q")).toBeEnabled();
  await expect(key(page, "a")).toBeEnabled();
});

test("hangman: a whole game ends on the result; Display opens the word's details over the game or the result", async ({
  page,
}) => {
  // Ten words are played to their end.
  test.slow();
  await openHangman(page);
  const { word } = await solve(page);
  // In the middle of the game the details lie over it, and Back finds the game at its next word.
  await dialog(page).getByRole("button", { name: "Display" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(word);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByLabel("Word 2 of 10")).toHaveText("2/10");
  await expect(hiddenWord(page)).toBeFocused();

  const lost: string[] = [];
  for (let number = 2; number <= 10; number += 1) {
    await expect(page.getByLabel(`Word ${number} of 10`)).toBeVisible();
    lost.push(await lose(page));
    await expect(dialog(page).getByRole("heading")).toHaveText(LOST);
    const isLast = number === 10;
    await expect(dialog(page).getByRole("button", { name: "Exit" })).toHaveCount(isLast ? 1 : 0);
    if (!isLast) await dialog(page).getByRole("button", { name: "Next Word" }).click();
  }
  const lastWord = (await dialog(page).locator("#hangman-outcome-word").textContent()) ?? "";

  // After the last word the details lie over the result, so Back lands on the result, not the game.
  await dialog(page).getByRole("button", { name: "Display" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(lastWord);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Score 10%");
  // A lost word shows what was revealed of it as the learner's answer.
  await expect(page.getByText(lost[0], { exact: true }).first()).toBeVisible();

  // "Revise Again" plays hangman again on the same words.
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Revise Again" }).click();
  await expect(page.getByLabel("Word 1 of 10")).toHaveText("1/10");
  await expectPicture(page, 0);
  await expect(page.getByLabel("0 guessed right")).toBeVisible();
});

test("hangman in listen mode, from the practice tab: the word is heard, not read", async ({ page }) => {
  await page.goto("/");
  await openPracticeTab(page);
  await page.getByRole("button", { name: "Listening" }).click();
  await showWordListOption(page, "Alphabetically");
  await page.getByRole("list", { name: "Word groups" }).getByRole("listitem").first().click();
  await expect(hiddenWord(page)).toBeFocused();
  await expect(page.getByRole("button", { name: "Listen to the word" })).toBeVisible();
  await expect(page.getByLabel(/^Question:/)).toHaveCount(0);
  const { word } = await solve(page);
  await expect(dialog(page)).toContainText(word);
});

test("hangman: the hint reveals a letter once per word and never counts as wrong", async ({ page }) => {
  await openHangman(page);
  const before = (await hiddenWord(page).textContent()) ?? "";
  await page.getByRole("button", { name: "Hint" }).click();
  const after = (await hiddenWord(page).textContent()) ?? "";
  expect(after).not.toBe(before);
  const revealed = [...after].find((character, place) => character !== before[place])!;
  await expect(key(page, revealed)).toBeDisabled();
  await expect(page.getByRole("button", { name: "Hint" })).toBeDisabled();
  await expectPicture(page, 0);
});

test("hangman answers are on disk: after the browser is closed and reopened the lists show them", async ({
  baseURL,
}) => {
  await withBrowserProfile(baseURL, async (openBrowser) => {
    let page = await openBrowser();
    await openHangman(page);
    const { word } = await solve(page);
    await dialog(page).getByRole("button", { name: "Next Word" }).click();
    await lose(page);
    const lostWord = (await dialog(page).locator("#hangman-outcome-word").textContent()) ?? "";
    // The store runs statements in the order they were started: once this answers, the writes are done.
    await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts());
    await page.context().close();

    const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
    page = await openBrowser();
    await page.goto("/");
    await showWordListOption(page, "From Learned");
    await expect(page.getByRole("list", { name: "Word groups" }).getByRole("listitem")).toHaveText([
      `1.${capitalised(word)}- ${capitalised(word)}`,
    ]);
    await showWordListOption(page, "Frequent Mistake");
    await expect(page.getByRole("list", { name: "Word groups" }).getByRole("listitem")).toHaveText([
      `1.${capitalised(lostWord)}- ${capitalised(lostWord)}`,
    ]);
    await page.context().close();
  });
});
