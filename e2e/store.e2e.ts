import { chromium, expect, test, type Page } from "@playwright/test";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./support/chromium.ts";
import { launchKillableBrowser } from "./support/killableBrowser.ts";
import { withBrowserProfile } from "./support/persistentProfile.ts";

const CARRIED_COUNTS = {
  wordlist: 4485,
  category: 250,
  dict: 12971,
  example: 12527,
  synant: 4495,
  complexity: 41,
};

const metaInfo = (page: Page) => page.evaluate(() => window.veqStoreDiagnostics!.metaInfo());
const tableCounts = (page: Page) => page.evaluate(() => window.veqStoreDiagnostics!.tableCounts());

async function openApp(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "DashBoard" })).toBeVisible();
}

test("a fresh profile seeds the store once, durably, and a reload keeps it as it was", async ({ page }) => {
  await openApp(page);
  expect(await page.evaluate(() => window.veqStoreDiagnostics!.persistent())).toBe(true);
  const seeded = await metaInfo(page);
  expect(seeded.map((row) => row.TableName)).toEqual(Object.keys(CARRIED_COUNTS));
  expect(await tableCounts(page)).toEqual(CARRIED_COUNTS);

  await page.reload();
  await expect(page.getByRole("button", { name: "DashBoard" })).toBeVisible();
  expect(await metaInfo(page)).toEqual(seeded);
  expect(await tableCounts(page)).toEqual(CARRIED_COUNTS);
});

test("the store survives closing and reopening the browser", async ({ baseURL }) => {
  await withBrowserProfile(baseURL, async (openBrowser) => {
    let page = await openBrowser();
    await openApp(page);
    const seeded = await metaInfo(page);
    expect(seeded).toHaveLength(6);
    await page.context().close();

    page = await openBrowser();
    await openApp(page);
    expect(await metaInfo(page)).toEqual(seeded);
    await page.context().close();
  });
});

test("a second tab neither hangs nor corrupts the store: it asks, then takes it over", async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  const seeded = await metaInfo(first);

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByRole("alert")).toContainText("already open in another tab");
  await second.getByRole("button", { name: "Use it here" }).click();

  await expect(first.getByRole("alert")).toContainText("was opened in another tab");
  await expect(second.getByRole("button", { name: "DashBoard" })).toBeVisible();
  expect(await metaInfo(second)).toEqual(seeded);
  expect(await tableCounts(second)).toEqual(CARRIED_COUNTS);
});

test("a pool left with a single slot by a killed first start still fills the whole store", async ({
  page,
}) => {
  // What a first start killed while the pool was creating its slots leaves behind.
  await page.goto("/config.json");
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle("veq-store", { create: true });
    const slots = await pool.getDirectoryHandle(".opaque", { create: true });
    await slots.getFileHandle("s0", { create: true });
  });

  await openApp(page);
  expect(await page.evaluate(() => window.veqStoreDiagnostics!.persistent())).toBe(true);
  expect(await tableCounts(page)).toEqual(CARRIED_COUNTS);
  await page.reload();
  await expect(page.getByRole("button", { name: "DashBoard" })).toBeVisible();
  expect(await metaInfo(page)).toHaveLength(6);
});

test("a first start killed while seeding is completed by the next start", async ({ baseURL }) => {
  const profile = await mkdtemp(join(tmpdir(), "veq-killed-"));
  try {
    const first = await launchKillableBrowser(profile, baseURL!);
    // The definitions are held back, so the kill falls inside the seeding, after the schema went in.
    let definitionsAsked!: () => void;
    const asked = new Promise<void>((resolve) => (definitionsAsked = resolve));
    await first.page.route("**/assets/dict-*.json", () => definitionsAsked());
    await first.page.goto(new URL("/", baseURL).href);
    // Never answered: the definitions it waits for do not come.
    void first.page.evaluate(() => window.veqStoreDiagnostics!.tableCounts()).catch(() => undefined);
    await asked;
    await first.page.waitForFunction(() => performance.getEntriesByName("veq-store-opened").length > 0);
    await first.kill();

    const context = await chromium.launchPersistentContext(profile, {
      executablePath: await chromiumPath(),
      baseURL,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    expect(await tableCounts(page)).toEqual(CARRIED_COUNTS);
    expect((await metaInfo(page)).map((row) => row.TableName)).toEqual(Object.keys(CARRIED_COUNTS));
    await context.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
