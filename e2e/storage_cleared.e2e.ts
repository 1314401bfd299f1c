import { expect, test } from "@playwright/test";
import { openFirstAlphabeticalGroup } from "./support/groups.ts";

test("storage cleared while the app is open is noticed at the next write and told, not written into", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  expect(await page.evaluate(() => window.veqStoreDiagnostics!.persistent())).toBe(true);

  // What the browser's "clear site data" does to the origin's files while the page keeps them open.
  const browserSide = await context.newCDPSession(page);
  await browserSide.send("Storage.clearDataForOrigin", {
    origin: new URL(page.url()).origin,
    storageTypes: "file_systems",
  });

  // The clearing is done once the store's folder is gone.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        return root.getDirectoryHandle("veq-store").then(
          () => true,
          () => false,
        );
      }),
    )
    .toBe(false);

  const star = page.getByRole("button", { name: "Favourite" });
  await star.click();
  await expect(
    page
      .getByRole("alert")
      .filter({ hasText: "The browser cleared this site's storage: progress is no longer saved." }),
  ).toBeVisible();
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await expect(star).toHaveAttribute("aria-busy", "false");
});
