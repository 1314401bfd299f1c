import { expect, test, type Page } from "@playwright/test";

/** Opens the app and reads the table counts through the diagnostics, or the failure the opening ended in. */
async function openStore(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "DashBoard" })).toBeVisible();
  return page.evaluate(() =>
    window.veqStoreDiagnostics!.tableCounts().catch((error: unknown) => ({ failed: String(error) })),
  );
}

// The first visit must reach the network, not a service worker's copy.
test.use({ serviceWorkers: "block" });

test("when SQLite cannot be loaded the learner is told that, not that storage is lacking", async ({
  page,
  context,
}) => {
  // The worker fetches the engine, so the whole context's requests are routed.
  await context.route("**/*.wasm", (route) => route.abort());
  expect(await openStore(page)).toEqual({ failed: expect.stringContaining("SQLite could not be loaded") });
  await expect(page.getByText("this browser did not load its database engine")).toBeVisible();
  await expect(page.getByText("no lasting storage")).toHaveCount(0);
});

test("a data set that does not arrive is named to the learner and stored at the next start", async ({
  page,
}) => {
  await page.route("**/assets/dict-*.json", (route) => route.abort());
  expect(await openStore(page)).toMatchObject({ wordlist: 4485, dict: 0, example: 12527 });
  await expect(
    page.getByText(
      "The definitions could not be stored: the download failed. The app will try again at the next start.",
    ),
  ).toBeVisible();

  await page.unroute("**/assets/dict-*.json");
  expect(await openStore(page)).toMatchObject({ dict: 12971 });
  await expect(page.getByText("could not be stored")).toHaveCount(0);
});
