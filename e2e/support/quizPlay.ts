import { readFile } from "node:fs/promises";
import { expect, type Locator, type Page } from "@playwright/test";

interface CarriedWord {
  wordid: number;
  word: string;
}

interface CarriedSynAnt {
  wordid: number;
  synonyms: string;
  antonyms: string;
}

const SYNONYM_QUESTION = "The synonyms of following words:\n";

async function carried<T>(name: string): Promise<T[]> {
  return JSON.parse(await readFile(new URL(`../../src/data/${name}.json`, import.meta.url), "utf8")) as T[];
}

/** Which words a synonym question can be about, read from the carried data as the learner could. */
export async function synonymAnswerBook(): Promise<(question: string) => Set<string>> {
  const words = new Map((await carried<CarriedWord>("words")).map((word) => [word.wordid, word.word]));
  const byText = new Map<string, Set<string>>();
  for (const row of await carried<CarriedSynAnt>("synant")) {
    const word = words.get(row.wordid);
    if (word === undefined) continue;
    const set = byText.get(row.synonyms) ?? new Set();
    set.add(word);
    byText.set(row.synonyms, set);
  }
  return (question) => {
    expect(question.startsWith(SYNONYM_QUESTION)).toBe(true);
    return byText.get(question.slice(SYNONYM_QUESTION.length)) ?? new Set();
  };
}

export const questionPages = (page: Page) => page.getByRole("group", { name: /^Question \d+ of \d+$/ });

/** The page of question n, once it is the one on show (the others are hidden from assistive technology). */
export async function questionOnShow(page: Page, number: number) {
  const pages = questionPages(page);
  await expect(pages).toHaveCount(1);
  const question = page.getByRole("group", { name: new RegExp(`^Question ${number} of \\d+$`) });
  await expect(question).toBeVisible();
  await expect(pages).toHaveCount(1);
  return question;
}

/**
 * Taps the button once it has all but come to rest (it moves less than a pixel a frame), and only if it
 * is enabled and what lies under that point. The pager's turn creeps on by fractions of a pixel for a
 * second longer; a click would wait for that, trying again at ever longer intervals.
 */
export async function tapWhenStill(page: Page, button: Locator): Promise<void> {
  const { x, y, isEnabled, isHit } = await button.evaluate(
    (node) =>
      new Promise<{ x: number; y: number; isEnabled: boolean; isHit: boolean }>((resolve) => {
        let last = Number.NaN;
        const look = () => {
          const box = node.getBoundingClientRect();
          if (Math.abs(box.left - last) >= 1 || Number.isNaN(last)) {
            last = box.left;
            requestAnimationFrame(look);
            return;
          }
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          const isEnabled = !(node as HTMLButtonElement).disabled;
          resolve({ x, y, isEnabled, isHit: node.contains(document.elementFromPoint(x, y)) });
        };
        requestAnimationFrame(look);
      }),
  );
  expect(isEnabled, "the button is enabled").toBe(true);
  expect(isHit, "the button lies under the tap").toBe(true);
  await page.mouse.click(x, y);
}

export async function optionsOf(question: ReturnType<Page["getByRole"]>): Promise<string[]> {
  return question.getByRole("button", { name: /^(?!Details of )/ }).allInnerTexts();
}

export const openPracticeTab = async (page: Page) => {
  await page.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name: "Practice" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Practice" })).toBeVisible();
};

/** Practice tab, "Synonym", "Quiz", then the first row of the word list it opens. */
export async function startSynonymQuiz(page: Page, home = "/") {
  await page.goto(home);
  await openPracticeTab(page);
  await page.getByRole("button", { name: "Synonym" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Practice Option" });
  await expect(dialog).toBeVisible();
  // A tap beside the dialog leaves it open.
  await page.mouse.click(5, 5);
  // A closing dialog starts fading out at once, so a dialog still fully opaque was not closed.
  await expect(page.locator(".MuiDialog-container")).toHaveAttribute("style", /opacity: 1/);
  await dialog.getByRole("button", { name: "Quiz" }).click();
  await expect(page.getByText("Select the topics")).toBeVisible();
  await page.getByRole("list", { name: "Word groups" }).getByRole("listitem").first().click();
  await expect(page.getByRole("heading", { level: 1, name: "Quiz" })).toBeVisible();
}

/** Answers question n, right or wrong, and returns the texts of both. */
export async function answer(
  page: Page,
  number: number,
  answersOf: (question: string) => Set<string>,
  right: boolean,
) {
  const question = await questionOnShow(page, number);
  const text = await question.getByRole("heading", { level: 2 }).innerText();
  const options = await optionsOf(question);
  expect(options).toHaveLength(4);
  const correct = options.filter((option) => answersOf(text).has(option));
  expect(correct).toHaveLength(1);
  const chosen = right ? correct[0] : options.find((option) => option !== correct[0])!;
  await tapWhenStill(page, question.getByRole("button", { name: chosen, exact: true }));
  return { text, chosen, correct: correct[0] };
}
