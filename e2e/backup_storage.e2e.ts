import { expect, test, type Page } from "@playwright/test";
import { answer, startSynonymQuiz, synonymAnswerBook } from "./support/quizPlay.ts";

const asks = (page: Page) => page.evaluate(() => (window as unknown as { persistAsks: number }).persistAsks);

test("lasting storage is asked for after the first answer, not at start, and About tells how the store lasts", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const counted = window as unknown as { persistAsks: number };
    counted.persistAsks = 0;
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      counted.persistAsks += 1;
      return persist();
    };
  });
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  expect(await asks(page)).toBe(0);
  await answer(page, 1, answersOf, true);
  await expect.poll(() => asks(page)).toBe(1);
  await answer(page, 2, answersOf, true);
  expect(await asks(page)).toBe(1);

  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page
    .getByRole("navigation", { name: "Navigation menu" })
    .getByRole("button", { name: "About" })
    .click();
  const granted = await page.evaluate(() => navigator.storage.persisted());
  const status = page.getByRole("status").filter({ hasText: /storage|clear your progress/ });
  await expect(status).toHaveText(
    granted
      ? "Your progress is kept in lasting storage on this device."
      : /may clear your progress when it runs short of space\. To keep it, install the app/,
  );
  await status.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath("about.png") });
});
