import { expect, test, type Page } from "@playwright/test";
import { answer, startSynonymQuiz, synonymAnswerBook } from "./support/quizPlay.ts";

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
