import { expect, test, type Locator } from "@playwright/test";
import { ANDROID_PHONE, configureBannerUnit } from "./support/banner.ts";
import { openGameOnFirstGroup } from "./support/firstGroup.ts";
import { chooseLanguage, openFirstAlphabeticalGroup, slide } from "./support/groups.ts";
import { shot } from "./support/shots.ts";

// The smallest phone the app is made for, with the banner's strip taken from it as well.
test.use({ viewport: { width: 360, height: 640 }, userAgent: ANDROID_PHONE });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`no box for ${locator.toString()}`);
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.beforeEach(async ({ page }) => {
  await configureBannerUnit(page);
});

test("hangman's letter blanks stand clear above the keys", async ({ page }) => {
  await openGameOnFirstGroup(page, "Hangman");
  const word = page.getByLabel(/^Word to guess/);
  await expect(word).toBeVisible();
  const keys = await box(page.getByRole("group", { name: "Letters" }));
  expect((await box(word)).y + (await box(word)).height).toBeLessThanOrEqual(keys.y);
  // The hint from the details page leaves at the first key the learner presses.
  await page.getByRole("button", { name: "A", exact: true }).press("Tab");
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.screenshot({ path: shot("hangman-360x640.png") });
});

test("at the foot of a details page the star covers neither the last translate button nor the last card", async ({
  page,
}) => {
  await page.goto("/");
  // Translate buttons show only for a language whose definitions and examples translate.
  await chooseLanguage(page, "Spanish (español)");
  await openFirstAlphabeticalGroup(page);
  const page1 = slide(page, "Abandoned");
  const translateButtons = page1.getByRole("button", { name: /^Translate line/ });
  await expect(translateButtons.first()).toBeVisible();
  await page1.evaluate((slideElement) => slideElement.scrollTo(0, slideElement.scrollHeight));
  await page.keyboard.press("End");

  const star = await box(page.getByRole("button", { name: "Favourite" }));
  const lastTranslate = translateButtons.last();
  await lastTranslate.scrollIntoViewIfNeeded();
  await page1.evaluate((slideElement) => slideElement.scrollTo(0, slideElement.scrollHeight));
  expect(overlaps(await box(lastTranslate), star)).toBe(false);
  const lastCard = page1.getByRole("button", { name: /Images/ });
  expect(overlaps(await box(lastCard), star)).toBe(false);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.screenshot({ path: shot("details-foot-star.png") });
});

test("at the foot of a flash card's back the star covers no line of it", async ({ page }) => {
  await openGameOnFirstGroup(page, "FlashCard");
  await page.getByRole("button", { name: "Display Answer" }).click();
  const back = page.getByRole("region", { name: /^Answer: / });
  const lastCard = back.getByRole("button", { name: /^All details of / });
  await expect(lastCard).toBeVisible();
  await back.evaluate((region) => region.scrollTo(0, region.scrollHeight));
  const star = await box(page.getByRole("button", { name: "Favourite" }));
  await expect.poll(async () => overlaps(await box(lastCard), star)).toBe(false);
});
