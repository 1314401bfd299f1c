import { chromium, expect, test, type Page } from "@playwright/test";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./support/chromium.ts";
import { attempted } from "./support/dashboardProgress.ts";
import { launchKillableBrowser } from "./support/killableBrowser.ts";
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

test("an answer shown as saved is on the dashboard after the browser is killed right after it", async ({
  baseURL,
}) => {
  const answersOf = await synonymAnswerBook();
  const profile = await mkdtemp(join(tmpdir(), "veq-killed-"));
  try {
    const first = await launchKillableBrowser(profile, baseURL!);
    await startSynonymQuiz(first.page, new URL("/", baseURL).href);
    await answer(first.page, 1, answersOf, true);
    await expect(first.page.getByText("Saved", { exact: true })).toBeVisible();
    await first.kill();

    const context = await chromium.launchPersistentContext(profile, {
      executablePath: await chromiumPath(),
      baseURL,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1, name: "DashBoard" })).toBeVisible();
    await expect(attempted(page, 1)).toBeVisible();
    await context.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
