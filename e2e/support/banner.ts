import type { Page } from "@playwright/test";

export const ANDROID_PHONE =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36";

/** The installation's settings with a banner unit for Android, so that the frame keeps the banner's strip. */
export function configureBannerUnit(page: Page) {
  return page.route("**/config.json", async (route) => {
    const config = (await (await route.fetch()).json()) as Record<string, string>;
    await route.fulfill({ json: { ...config, bannerIdAndroid: "banner-unit" } });
  });
}
