import { expect, test, type Page } from "@playwright/test";
import { ANDROID_PHONE, configureBannerUnit } from "./support/banner.ts";

const tabs = [
  { label: "DashBoard", title: "DashBoard" },
  { label: "Word List", title: "VEQ Vocabulary" },
  { label: "Practice", title: "Practice" },
  { label: "Tips&Tricks", title: "Tips & Tricks" },
];

const homeTabs = (page: Page) => page.getByRole("navigation", { name: "Home tabs" });
const drawer = (page: Page) => page.getByRole("navigation", { name: "Navigation menu" });

test("the app opens on DashBoard and each tab shows its own page", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("VEQ Vocabulary");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("DashBoard");

  for (const { label, title } of [...tabs.slice(1), tabs[0]]) {
    await homeTabs(page).getByRole("button", { name: label }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(title);
  }
});

test("a drawer entry closes the drawer, and going back shows the home tab with the drawer closed", async ({
  page,
}) => {
  await page.goto("/");
  await homeTabs(page).getByRole("button", { name: "Practice" }).click();
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(drawer(page).getByRole("list").getByRole("button")).toHaveCount(11);

  await drawer(page).getByRole("button", { name: "About" }).click();
  await expect(drawer(page)).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("heading")).toHaveText("Practice");
  await expect(drawer(page)).toBeHidden();
});

test("Share closes the drawer, copies the share text and says so", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/");
  // Chromium on Linux has no share sheet, so the clipboard takes over.
  expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await drawer(page).getByRole("button", { name: "Share" }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole("alert")).toHaveText("Share text copied to the clipboard");
  // The local service names no store page unless VEQ_STORE_PAGE_URL is set.
  const storePageUrl = process.env.VEQ_STORE_PAGE_URL ?? "";
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Android : ${storePageUrl}`);
});

test("a deep link shows its screen, a path of no route lands on the home tabs, and a drawer entry leads to its screen and back", async ({
  page,
}) => {
  await page.goto("/wordlist");
  await expect(page.getByRole("heading")).toHaveText("VEQ Vocabulary");
  await page.goto("/nowhere");
  await expect(page).toHaveURL(/\/tabs$/);
  await expect(page.getByRole("heading")).toHaveText("DashBoard");

  // A drawer entry: its screen's heading takes the focus, and Back leads to where it came from.
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Useful Videos" }).click();
  await expect(page).toHaveURL(/\/usefulVideosScreen$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Useful Videos");
  await expect(page.getByRole("heading", { level: 1 })).toBeFocused();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page).toHaveURL(/\/tabs$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("DashBoard");
});

test("with no banner unit configured the frame keeps no strip for it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("DashBoard");
  const tabBar = await homeTabs(page).boundingBox();
  expect(tabBar!.y + tabBar!.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await expect(page.getByRole("complementary", { name: "Advertisement" })).toHaveCount(0);
});

test.describe("on a phone with a banner unit configured", () => {
  test.use({ userAgent: ANDROID_PHONE });

  test("the frame keeps the bottom 60 pixels free for the banner", async ({ page }) => {
    await configureBannerUnit(page);
    await page.goto("/");
    const viewport = page.viewportSize()!;
    const banner = page.getByRole("complementary", { name: "Advertisement" });
    await expect(banner).toBeAttached();
    expect(await banner.boundingBox()).toMatchObject({ y: viewport.height - 60, height: 60 });
    const tabBar = await homeTabs(page).boundingBox();
    expect(tabBar!.y + tabBar!.height).toBeCloseTo(viewport.height - 60, 0);
  });
});
