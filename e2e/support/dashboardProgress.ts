import type { Page } from "@playwright/test";
import { answer, startSynonymQuiz, synonymAnswerBook } from "./quizPlay.ts";

/** The dashboard's ring that counts the words answered. */
export const attempted = (page: Page, count: number) =>
  page.getByRole("progressbar", { name: new RegExp(`You have attempted ${count} test\\.$`) });

export async function showDashboard(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "DashBoard" })
    .click();
}

/** Two right answers in a synonym quiz, left for the dashboard. */
export async function answerTwoAndShowDashboard(page: Page): Promise<void> {
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  await answer(page, 1, answersOf, true);
  await answer(page, 2, answersOf, true);
  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await showDashboard(page);
}
