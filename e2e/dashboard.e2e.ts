import { expect, test, type Page } from "@playwright/test";
import { withBrowserProfile } from "./support/persistentProfile.ts";
import { answer, startSynonymQuiz, synonymAnswerBook } from "./support/quizPlay.ts";

const dial = (page: Page, title: string) => page.getByRole("progressbar", { name: title });

async function openDashboard(page: Page) {
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "DashBoard" })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: "DashBoard" })).toBeVisible();
}

async function expectFigures(page: Page, catalogue: number) {
  await expect(dial(page, `Out of ${catalogue}, You have attempted 2 test.`)).toHaveAttribute(
    "aria-valuenow",
    "0",
  );
  await expect(dial(page, "Out of 2, 1 is correct.")).toHaveAttribute("aria-valuenow", "50");
  await expect(page.getByRole("progressbar", { name: /^Out of 9,Your score is \d\.\d\d$/ })).toBeVisible();
  const attempts = page.getByRole("table", { name: "Progress by level" }).getByRole("row");
  await expect(attempts).toHaveCount(5);
  const attempted = await attempts.evaluateAll((rows) =>
    rows.slice(1).reduce((sum, row) => sum + Number(row.children[2].textContent), 0),
  );
  expect(attempted).toBe(2);
}

test("answers show on the dashboard, also after the browser was closed and opened again", async ({
  baseURL,
}) => {
  const answersOf = await synonymAnswerBook();
  await withBrowserProfile(baseURL, async (openBrowser) => {
    const page = await openBrowser();
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1, name: "DashBoard" })).toBeVisible();
    const first = page.getByRole("progressbar", { name: /You have attempted 0 test\.$/ });
    await expect(first).toHaveAttribute("aria-valuenow", "0");
    const catalogue = Number((await first.getAttribute("aria-label"))!.match(/^Out of (\d+),/)![1]);
    await expect(dial(page, "Out of 0, 0 is correct.")).toBeVisible();
    await expect(dial(page, "Out of 9,Your score is 0.00")).toHaveAttribute("aria-valuenow", "0");
    await expect(page.getByText("NaN")).toHaveCount(0);

    await startSynonymQuiz(page);
    await answer(page, 1, answersOf, true);
    await answer(page, 2, answersOf, false);
    await page.getByRole("button", { name: "Exit quiz" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(/^Score \d+%$/);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await openDashboard(page);
    await expectFigures(page, catalogue);
    await page.context().close();

    const reopened = await openBrowser();
    await reopened.goto("/");
    await expectFigures(reopened, catalogue);
    await reopened.context().close();
  });
});
