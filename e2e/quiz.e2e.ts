import { expect, test, type Page } from "@playwright/test";
import { showWordListOption } from "./support/firstGroup.ts";
import { openFirstAlphabeticalGroup } from "./support/groups.ts";
import {
  answer,
  optionsOf,
  questionOnShow,
  startSynonymQuiz,
  synonymAnswerBook,
} from "./support/quizPlay.ts";

const statesBar = (page: Page, name: RegExp) =>
  page.getByRole("group", { name: "Quiz progress" }).getByLabel(name);

test("a synonym quiz from the practice tab ends on its result and can be played again", async ({ page }) => {
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  await expect(page.getByRole("heading", { level: 2 }).first()).toBeFocused();
  await expect(statesBar(page, /^Question 1 of \d+$/)).toBeVisible();
  const total = Number(
    (await statesBar(page, /^Question 1 of \d+$/).getAttribute("aria-label"))!.split(" of ")[1],
  );
  expect(total).toBeGreaterThan(0);

  const wrong = await answer(page, 1, answersOf, false);
  await expect(page.getByRole("status").filter({ hasText: `the answer is ${wrong.correct}` })).toBeAttached();
  await expect(page.getByText("Scroll right for next quiz", { exact: false })).toBeVisible();
  // A wrong answer leaves the page where it is; the options show the outcome.
  const first = await questionOnShow(page, 1);
  await expect(first.getByRole("button", { name: `${wrong.correct}, right answer` })).toBeDisabled();
  await expect(first.getByRole("button", { name: `${wrong.chosen}, your answer` })).toBeDisabled();
  await expect(statesBar(page, /^Answered 1$/)).toBeVisible();

  for (let answered = 1; answered < total; answered += 1) {
    if (answered === 1) {
      await expect(first.getByRole("heading", { level: 2 })).toBeFocused();
      await page.keyboard.press("ArrowRight");
    }
    await answer(page, answered + 1, answersOf, true);
    if (answered < total - 1) await expect(statesBar(page, new RegExp(`^Right ${answered}$`))).toBeVisible();
  }

  await expect(page.getByRole("heading", { level: 1 })).toHaveText(
    `Score ${Math.round(((total - 1) / total) * 100)}%`,
  );
  const figures = page.getByRole("status").filter({ hasText: "Total" });
  await expect(figures).toHaveText(`${total}Total${total - 1}Correct0UnAnswered`);
  const wrongCard = page
    .getByRole("list", { name: "Questions" })
    .getByRole("listitem")
    .filter({ hasText: "Your Answer" });
  await expect(wrongCard).toHaveCount(1);
  await expect(wrongCard).toContainText(wrong.chosen);
  await expect(wrongCard).toContainText(wrong.correct);

  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Revise Again" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Quiz" })).toBeVisible();
  await expect(statesBar(page, /^Answered 0$/)).toBeVisible();
  await expect(statesBar(page, new RegExp(`^Question 1 of ${total}$`))).toBeVisible();
  const again = await questionOnShow(page, 1);
  await expect(again.getByRole("heading", { level: 2 })).toContainText("The synonyms of following words:");
});

test("the exit dialog counts the open questions and leaves with them unanswered", async ({ page }) => {
  await startSynonymQuiz(page);
  await page.getByRole("button", { name: "Exit quiz" }).click();
  const dialog = page.getByRole("dialog", { name: "Do you want to Exit?" });
  await expect(dialog).toContainText(/Still \d+ questions are left\./);
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Score 0%");
  await expect(page.getByRole("status").filter({ hasText: "Total" })).toContainText("0Correct");
  const cards = page.getByRole("list", { name: "Questions" }).getByRole("listitem");
  await expect(cards.first()).toContainText("N/A");
});

test("a details page opened from a quiz comes back to the same question", async ({ page }) => {
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  const first = await questionOnShow(page, 1);
  await expect(first.getByRole("heading", { level: 2 })).toBeFocused();
  await page.keyboard.press("ArrowRight");
  const second = await questionOnShow(page, 2);
  const { correct } = await answer(page, 2, answersOf, false);
  await second.getByRole("button", { name: `Details of ${correct}` }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(correct, { ignoreCase: true });
  await page.getByRole("button", { name: "Back", exact: true }).click();
  const again = await questionOnShow(page, 2);
  await expect(again.getByRole("heading", { level: 2 })).toBeFocused();
  await expect(again.getByRole("button", { name: `${correct}, right answer` })).toBeDisabled();
  await expect(statesBar(page, /^Answered 1$/)).toBeVisible();
  await expect(statesBar(page, /^Question 2 of \d+$/)).toBeVisible();
});

test("Revise mistakes plays only the words answered wrong, and is not offered when none were", async ({
  page,
}) => {
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  const first = await answer(page, 1, answersOf, false);
  await expect((await questionOnShow(page, 1)).getByRole("heading", { level: 2 })).toBeFocused();
  await page.keyboard.press("ArrowRight");
  // A right answer turns to the next question by itself.
  await answer(page, 2, answersOf, true);
  const third = await answer(page, 3, answersOf, false);
  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(/^Score \d+%$/);

  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Revise mistakes" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Quiz" })).toBeVisible();
  await expect(statesBar(page, /^Question 1 of 2$/)).toBeVisible();
  const asked: string[] = [];
  for (const number of [1, 2]) {
    const question = await questionOnShow(page, number);
    const options = await optionsOf(question);
    expect(new Set(options).size).toBe(4);
    asked.push((await answer(page, number, answersOf, true)).correct);
  }
  expect(asked.sort()).toEqual([first.correct, third.correct].sort());

  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Score 100%");
  await page.getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menuitem", { name: "Revise Again" })).toBeVisible();
  await expect(page.getByRole("menuitem", { name: "Revise mistakes" })).toHaveCount(0);
});

test("Revise Again after a quiz on one favourite word plays the same ten words again", async ({ page }) => {
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  await page.getByRole("button", { name: "Favourite" }).click();
  await expect(page.getByRole("button", { name: "Favourite" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await showWordListOption(page, "Favorite Words");
  await page.getByRole("list", { name: "Word groups" }).getByRole("listitem").first().click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Abandoned");
  await page.getByRole("button", { name: "Games" }).click();
  await page.getByRole("menuitem", { name: "Quiz" }).click();
  await expect(statesBar(page, /^Question 1 of 10$/)).toBeVisible();

  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await expect(page.getByRole("list", { name: "Questions" }).getByRole("listitem")).toHaveCount(10);
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Revise Again" }).click();
  await expect(statesBar(page, /^Question 1 of 10$/)).toBeVisible();
  expect(new Set(await optionsOf(await questionOnShow(page, 1))).size).toBe(4);
});
