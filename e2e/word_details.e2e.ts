import { chromium, expect, test, type Page } from "@playwright/test";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./support/chromium.ts";
import { launchKillableBrowser } from "./support/killableBrowser.ts";
import { withBrowserProfile } from "./support/persistentProfile.ts";
import { storeCaughtUp } from "./support/storeCaughtUp.ts";

// The first alphabetical group of the carried words, in the order its pages show them.
const FIRST_GROUP = [
  "Abandoned",
  "Abandonment",
  "Abbreviate",
  "Abbreviation",
  "Abide",
  "Abiding",
  "Ability",
  "Ablaze",
  "Abnormal",
  "Aboard",
];

const screenTitle = (page: Page) => page.getByRole("heading", { level: 1 });
const pager = (page: Page) => page.getByRole("region", { name: "Word details" });
const star = (page: Page) => page.getByRole("button", { name: "Favourite" });
const rows = (page: Page) => page.getByRole("list", { name: "Word groups" }).getByRole("listitem");

/** From any home screen: the "Word List" tab showing the option's groups. */
async function showWordListOption(page: Page, option: string) {
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Word List" })
    .click();
  await expect(page.getByText("Select the topics")).toBeVisible();
  await page
    .getByRole("navigation", { name: "Word list options" })
    .getByRole("button", { name: option })
    .click();
  await expect(page.getByText("Select the topics")).toBeVisible();
}

async function openWordListOption(page: Page, option: string) {
  await page.goto("/");
  await showWordListOption(page, option);
}

/** Word List → "Alphabetically" → its first group, on the page of the first word. */
async function openFirstGroup(page: Page) {
  await openWordListOption(page, "Alphabetically");
  await rows(page).first().click();
  await expect(screenTitle(page)).toHaveText(FIRST_GROUP[0]);
}

async function swipe(page: Page, direction: "left" | "right") {
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === "left" ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

test.describe("word details of a word list row", () => {
  test("open on the first word with a hint; a swipe or an arrow key turns the page and the title", async ({
    page,
  }) => {
    await openFirstGroup(page);
    await expect(page.getByRole("alert")).toHaveText(
      "Scroll vertically for more information and Scroll right for next word",
    );
    await expect(pager(page).getByRole("group")).toHaveCount(FIRST_GROUP.length);

    // Each part of the page keeps its own height: the synonym cards stand clear above the definitions.
    const firstPage = pager(page).getByRole("group", { name: FIRST_GROUP[0] });
    const antonyms = (await firstPage.getByText("Antonyms:").boundingBox())!;
    const definitions = (await firstPage.getByRole("button", { name: "Definitions:" }).boundingBox())!;
    await expect(firstPage.getByRole("button", { name: "derelict ," })).toBeVisible();
    expect(antonyms.y + antonyms.height).toBeLessThanOrEqual(definitions.y);

    await swipe(page, "left");
    await expect(screenTitle(page)).toHaveText(FIRST_GROUP[1]);
    await swipe(page, "left");
    await expect(screenTitle(page)).toHaveText(FIRST_GROUP[2]);
    await swipe(page, "right");
    await expect(screenTitle(page)).toHaveText(FIRST_GROUP[1]);

    await pager(page).focus();
    await page.keyboard.press("ArrowRight");
    await expect(screenTitle(page)).toHaveText(FIRST_GROUP[2]);
    await expect(pager(page).getByRole("group", { name: FIRST_GROUP[2] })).toBeInViewport();
  });

  test("the star toggles, and the stored flag is what the learner sees after a reload", async ({ page }) => {
    await openFirstGroup(page);
    await expect(star(page)).toHaveAttribute("aria-pressed", "false");
    await expect(star(page).locator("svg")).toHaveCSS("color", "rgba(0, 0, 0, 0.12)");

    // Quick presses: each one is written, and the last one holds.
    await star(page).click();
    await star(page).click();
    await star(page).click();
    await expect(star(page)).toHaveAttribute("aria-pressed", "true");
    await expect(star(page).locator("svg")).toHaveCSS("color", "rgb(76, 175, 80)");
    await storeCaughtUp(page);

    // A reload keeps the details page; the star shows the flag as stored.
    await page.reload();
    await expect(page).toHaveURL(/\/wordsDisplay$/);
    await expect(screenTitle(page)).toHaveText(FIRST_GROUP[0]);
    await expect(star(page)).toHaveAttribute("aria-pressed", "true");

    await star(page).click();
    await expect(star(page)).toHaveAttribute("aria-pressed", "false");
    await storeCaughtUp(page);
    await page.reload();
    await expect(star(page)).toHaveAttribute("aria-pressed", "false");
    await openWordListOption(page, "Favorite Words");
    await expect(rows(page)).toHaveCount(0);
  });

  test("the definitions close at once on the first press and open again on the second", async ({ page }) => {
    await openFirstGroup(page);
    const firstPage = pager(page).getByRole("group", { name: FIRST_GROUP[0] });
    const toggle = firstPage.getByRole("button", { name: "Definitions:" });
    await expect(toggle).toHaveAttribute("aria-expanded", "true");

    const list = firstPage.locator(".MuiCard-root:has(> * > button[aria-label='Definitions:']) + *");
    const openHeight = (await list.boundingBox())!.height;

    // Read at the first frame after a press: an animation has barely begun then.
    const heightAtFirstFrameAfterPress = () =>
      toggle.evaluate(async (button) => {
        (button as HTMLButtonElement).click();
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const folding = button.closest(".MuiCard-root")!.nextElementSibling as HTMLElement;
        return folding.getBoundingClientRect().height;
      });
    expect(await heightAtFirstFrameAfterPress()).toBe(0);
    await expect(toggle).toHaveAttribute("aria-expanded", "false");

    // The second press animates, so at its first frame the list is still far from open.
    expect(await heightAtFirstFrameAfterPress()).toBeLessThan(openHeight / 2);
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    await expect.poll(async () => (await list.boundingBox())!.height).toBeCloseTo(openHeight, 0);
    await expect(
      firstPage.getByText(
        "left empty or no longer cared for by its owner or the people who lived there( a..)",
      ),
    ).toBeInViewport();
  });

  test("with no native language chosen, the page offers no translate button, points to the choice and sends nothing", async ({
    page,
  }) => {
    const translationRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("translate")) translationRequests.push(request.url());
    });
    await openFirstGroup(page);

    const firstPage = pager(page).getByRole("group", { name: FIRST_GROUP[0] });
    await expect(firstPage.getByRole("note")).toHaveText(
      "Choose your native language in the menu (Choose Language) to translate definitions and examples.",
    );
    await expect(firstPage.getByRole("button", { name: /^Translate line/ })).toHaveCount(0);
    await storeCaughtUp(page);
    expect(translationRequests).toEqual([]);
  });
});

test("a favourite set in the browser is still there after the browser is closed and reopened", async ({
  baseURL,
}) => {
  await withBrowserProfile(baseURL, async (openBrowser) => {
    let page = await openBrowser();
    await openFirstGroup(page);
    await star(page).click();
    await expect(star(page)).toHaveAttribute("aria-pressed", "true");
    // The list reads the store after the write, so seeing the word there means the write was accepted.
    await page.goBack();
    await showWordListOption(page, "Favorite Words");
    await expect(rows(page)).toHaveText(["1.Abandoned- Abandoned"]);
    await page.context().close();

    page = await openBrowser();
    await openWordListOption(page, "Favorite Words");
    await expect(rows(page)).toHaveText(["1.Abandoned- Abandoned"]);
    await rows(page).first().click();
    await expect(screenTitle(page)).toHaveText("Abandoned");
    await expect(star(page)).toHaveAttribute("aria-pressed", "true");
    await page.context().close();
  });
});

test("a favourite shown as kept is still there after the browser is killed right after the press", async ({
  baseURL,
}) => {
  const profile = await mkdtemp(join(tmpdir(), "veq-killed-"));
  try {
    const first = await launchKillableBrowser(profile, baseURL!);
    await first.page.goto(new URL("/", baseURL).href);
    await showWordListOption(first.page, "Alphabetically");
    await rows(first.page).first().click();
    await expect(screenTitle(first.page)).toHaveText(FIRST_GROUP[0]);
    await star(first.page).click();
    // Kept, not merely pressed: the star stops being busy once the store has committed the change.
    await expect(star(first.page)).toHaveAttribute("aria-pressed", "true");
    await expect(star(first.page)).toHaveAttribute("aria-busy", "false");
    await first.kill();

    const context = await chromium.launchPersistentContext(profile, {
      executablePath: await chromiumPath(),
      baseURL,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await openWordListOption(page, "Favorite Words");
    await expect(rows(page)).toHaveText(["1.Abandoned- Abandoned"]);
    await context.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});

test("a favourite whose write the browser's storage refuses goes back, says so, and loses nothing stored", async ({
  page,
}) => {
  await openFirstGroup(page);
  await star(page).click();
  await expect(star(page)).toHaveAttribute("aria-pressed", "true");
  await storeCaughtUp(page);

  // From now on every write to the origin's files fails the way a full quota makes it fail.
  const workers = await Promise.all(
    page.workers().map(async (worker) => ({ worker, name: await worker.evaluate(() => self.name) })),
  );
  const store = workers.find(({ name }) => name === "veq-store")!.worker;
  await store.evaluate(() => {
    const write = FileSystemSyncAccessHandle.prototype.write;
    const scope = self as unknown as { refuseWrites: boolean };
    scope.refuseWrites = true;
    FileSystemSyncAccessHandle.prototype.write = function (...args) {
      if (scope.refuseWrites) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      return write.apply(this, args);
    };
  });

  await star(page).click();
  await expect(page.getByText("Could not save: the browser's storage is full")).toBeVisible();
  await expect(star(page)).toHaveAttribute("aria-pressed", "true");

  // Room again: the stored favourite is still there after a reload, and the store takes writes again.
  await store.evaluate(() => {
    (self as unknown as { refuseWrites: boolean }).refuseWrites = false;
  });
  await page.reload();
  await openFirstGroup(page);
  await expect(star(page)).toHaveAttribute("aria-pressed", "true");
  await star(page).click();
  await expect(star(page)).toHaveAttribute("aria-pressed", "false");
  await storeCaughtUp(page);
  await page.reload();
  await openFirstGroup(page);
  await expect(star(page)).toHaveAttribute("aria-pressed", "false");
});
