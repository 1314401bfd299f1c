import type { Page } from "playwright-core";

const RUNS = 7;

/**
 * Lets the page note the moment of the next tap and the first frame that lays out question 1. Sent as
 * text: the bench's compiler would wrap the inner function's name in a helper the page lacks.
 */
const WATCH_FOR_FIRST_QUESTION = `(() => {
  window.tapAt = undefined;
  window.shownAt = undefined;
  document.addEventListener("pointerdown", () => (window.tapAt = performance.now()), { capture: true, once: true });
  const watch = () => {
    const heading = document.querySelector('[role="group"][aria-label^="Question 1 of"] h2');
    if (heading && heading.getClientRects().length > 0 && window.tapAt !== undefined) {
      window.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

/**
 * Milliseconds from the tap on a word-list row to the first frame showing the quiz's first question,
 * through Practice, "Synonym" and "Quiz", each run from a fresh page load on a store already seeded.
 */
export async function timeTapToFirstQuestion(page: Page, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto(url);
    await page
      .getByRole("navigation", { name: "Home tabs" })
      .getByRole("button", { name: "Practice" })
      .click();
    await page.getByRole("button", { name: "Synonym" }).click();
    await page
      .getByRole("dialog", { name: "Select Practice Option" })
      .getByRole("button", { name: "Quiz" })
      .click();
    const row = page.getByRole("list", { name: "Word groups" }).getByRole("listitem").nth(run);
    await row.waitFor({ timeout: 60_000 });
    // The page settles (its idle work done) as it would while a learner reads the list.
    await page.waitForTimeout(1000);
    const box = await row.boundingBox();
    if (!box) throw new Error("The word-list row has no box");
    await page.evaluate(WATCH_FOR_FIRST_QUESTION);
    await page.mouse.click(box.x + 20, box.y + box.height / 2);
    const shown = await page.waitForFunction(
      () => {
        const { tapAt, shownAt } = window as unknown as { tapAt?: number; shownAt?: number };
        return tapAt === undefined || shownAt === undefined ? 0 : shownAt - tapAt;
      },
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    times.push(Number(await shown.jsonValue()));
  }
  return times;
}
