import { expect, test, type Page } from "@playwright/test";
import { answer, questionOnShow, startSynonymQuiz, synonymAnswerBook } from "./support/quizPlay.ts";

// The committed screenshots are retaken only on request (VEQ_SCREENSHOTS=1); an ordinary run keeps its own.
const shot = (name: string) =>
  process.env.VEQ_SCREENSHOTS ? `docs/screenshots/${name}` : test.info().outputPath(name);

const START = new Date("2027-01-10T10:00:00");
const NEXT_DAY = new Date("2027-01-11T09:00:00");

async function openTab(page: Page, tab: string) {
  await page.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name: tab }).click();
  await expect(page.getByRole("heading", { level: 1, name: tab })).toBeVisible();
}

const today = (page: Page) => page.getByRole("region", { name: "Today" });

/** An exam plan over the favourites (there are none), so the session holds only the words due. */
async function planWithoutNewWords(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Exam plan" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Exam plan" })).toBeVisible();
  await page.getByLabel("Exam date").fill("2027-03-01");
  await page.getByRole("combobox", { name: "Words to cover" }).click();
  await page.getByRole("option", { name: "Favourites" }).click();
  await page.getByRole("button", { name: "Save plan" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Plan saved." })).toBeVisible();
  await expect(page.getByText("0 words to cover, 0 not met yet")).toBeVisible();
}

test("words answered in a quiz are due the next day, and their review session plays to the result", async ({
  page,
}) => {
  await page.clock.setSystemTime(START);
  const answersOf = await synonymAnswerBook();
  await planWithoutNewWords(page);

  await startSynonymQuiz(page);
  const asked: string[] = [];
  for (const [number, right] of [
    [1, true],
    [2, true],
    [3, false],
  ] as const)
    asked.push((await answer(page, number, answersOf, right)).correct);
  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(/^Score \d+%$/);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await openTab(page, "DashBoard");
  await expect(today(page).getByText("0 words due")).toBeVisible();
  await expect(today(page).getByRole("button", { name: "Nothing to review today" })).toBeDisabled();

  await page.clock.setSystemTime(NEXT_DAY);
  await openTab(page, "Practice");
  await openTab(page, "DashBoard");
  await expect(today(page).getByText("3 words due")).toBeVisible();
  await expect(today(page).getByText("0 new words planned")).toBeVisible();
  await today(page).getByRole("button", { name: "Start review" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Review" })).toBeVisible();

  // Words met once are still weak: each is first picked among four, then asked to be typed; a miss
  // brings a word back by recognition, three asks at most, so the session ends.
  const reviewed = new Set<string>();
  for (let question = 0; question < 12; question += 1) {
    const options = page.getByRole("group", { name: "Options" });
    await expect(options.or(page.getByLabel("The word"))).toBeVisible();
    if (await options.isVisible()) await options.getByRole("button").first().click();
    else await page.getByRole("button", { name: "I don't know" }).click();
    const feedback = page.getByText(/^(Right: |The word is )[^.]+$/);
    reviewed.add((await feedback.innerText()).replace(/^(Right: |The word is )/, ""));
    const next = page.getByRole("button", { name: /^(Next question|See the result)$/ });
    const isLast = (await next.textContent()) === "See the result";
    await next.click();
    if (isLast) break;
  }
  expect([...reviewed].sort()).toEqual(asked.map((word) => word.toLowerCase()).sort());
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(/^Score \d+%$/);
});

/** Answers every question of the quiz on show right; the last answer leads to the result screen. */
async function answerAllRight(page: Page, answersOf: (question: string) => Set<string>): Promise<number> {
  const first = await questionOnShow(page, 1);
  const total = Number((await first.getAttribute("aria-label"))!.match(/of (\d+)$/)![1]);
  for (let number = 1; number <= total; number += 1) await answer(page, number, answersOf, true);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Score 100%");
  return total;
}

test("the readiness forecast waits for twenty answers, then shows both charts, light and dark", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 1400 });
  await page.clock.setSystemTime(START);
  const answersOf = await synonymAnswerBook();
  await page.goto("/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Exam plan" }).click();
  await page.getByLabel("Exam date").fill("2027-03-01");
  await page.getByRole("button", { name: "Save plan" }).click();
  await expect(page.getByText("50 days to the exam")).toBeVisible();
  await expect(
    page.getByText(/^The forecast needs at least 20 answers to say anything; you have given 0/),
  ).toBeVisible();

  await startSynonymQuiz(page);
  // A group's quiz may hold fewer than ten questions; it is played again until twenty answers are in.
  for (let answers = await answerAllRight(page, answersOf); answers < 20;) {
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: "Revise Again" }).click();
    answers += await answerAllRight(page, answersOf);
  }
  await page.getByRole("button", { name: "Back", exact: true }).click();

  await page.clock.setSystemTime(NEXT_DAY);
  await openTab(page, "Practice");
  await openTab(page, "DashBoard");
  await expect(today(page).getByText(/^\d+ words due$/)).toBeVisible();
  await expect(today(page).getByText(/^Predicted from your answers so far: of the 4485 words/)).toBeVisible();
  await expect(today(page).locator("svg").first()).toBeVisible();
  await today(page).screenshot({ path: shot("today-light.png") });
  await page.emulateMedia({ colorScheme: "dark" });
  await today(page).screenshot({ path: shot("today-dark.png") });

  await page.emulateMedia({ colorScheme: "light" });
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Exam plan" }).click();
  const plan = page.getByRole("region", { name: "Your plan" });
  await expect(plan.getByText(/^Predicted from your answers so far/)).toBeVisible();
  await expect(plan.getByText("Reviews per day, next 14 days")).toBeVisible();
  await page.screenshot({ path: shot("exam-plan-light.png") });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: shot("exam-plan-dark.png") });
});
