import { expect, test, type Page } from "@playwright/test";
import { openFirstAlphabeticalGroup, slide } from "./support/groups.ts";
import { screens } from "./support/screens.ts";

/**
 * The controls of the screen on show that give a finger less than 44 by 44 pixels. The word family's
 * rows are 20 pixels high by design, and the favourite star reaches past its 40-pixel face.
 */
function smallControls(page: Page) {
  return page.locator("button, a, [role=button], [role=tab]").evaluateAll((elements) =>
    elements
      .filter(
        (element) => element.getClientRects().length > 0 && !element.closest("[hidden], [aria-hidden=true]"),
      )
      .filter((element) => !element.closest('[aria-label="Word Family"]'))
      .filter((element) => element.getAttribute("aria-label") !== "Favourite")
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        const name = element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";
        return { name, width: Math.round(width), height: Math.round(height) };
      })
      .filter(({ width, height }) => width < 44 || height < 44),
  );
}

for (const [name, reach] of screens) {
  test(`every control on ${name} gives a finger 44 by 44 pixels`, async ({ page }) => {
    await reach(page);
    expect(await smallControls(page)).toEqual([]);
  });
}

test("the synonym links are measured too, and the star answers a press just outside its face", async ({
  page,
}) => {
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  const synonyms = slide(page, "Abandoned").getByRole("button", { name: /,$/ });
  expect(await synonyms.count()).toBeGreaterThan(0);
  expect(await smallControls(page)).toEqual([]);

  const star = page.getByRole("button", { name: "Favourite" });
  const box = (await star.boundingBox())!;
  expect(Math.round(box.width)).toBe(40);
  const reached = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.getAttribute("aria-label"),
    { x: box.x - 1.5, y: box.y + box.height / 2 },
  );
  expect(reached).toBe("Favourite");
});
