import { describe, expect, it } from "vitest";
import { createFakeAds } from "../../src/platform/ads/fake.ts";
import { fixedSettings } from "../../src/platform/settings/fake.ts";
import { AdMobService, detectAdPlatform } from "../../src/provider/admob_service.ts";
import type { AdPlatform } from "../../src/provider/admob_service.ts";

const adSettings = fixedSettings({
  adAppIdAndroid: "android-app",
  adAppIdIos: "ios-app",
  bannerIdAndroid: "android-banner",
  bannerIdIos: "ios-banner",
  interstitialIdAndroid: "android-interstitial",
  interstitialIdIos: "ios-interstitial",
});

function serviceOn(platform: AdPlatform) {
  const ads = createFakeAds();
  const service = new AdMobService({ ads, settings: adSettings.load, platform: () => platform });
  return { ads, service };
}

describe("AdMobService", () => {
  it.each<[AdPlatform, string | undefined, string | undefined, string | undefined]>([
    ["android", "android-app", "android-banner", "android-interstitial"],
    ["ios", "", "ios-banner", "ios-interstitial"],
    ["other", undefined, undefined, undefined],
  ])(
    "on %s hands out app id %j, banner %j, interstitial %j",
    async (platform, appId, banner, interstitial) => {
      const { service } = serviceOn(platform);
      expect(await service.getAdMobAppId()).toBe(appId);
      expect(await service.getBannerAdId()).toBe(banner);
      expect(await service.getInterstitialAdId()).toBe(interstitial);
    },
  );

  it("makes each banner anew, 468 by 60, of the banner unit", async () => {
    const { ads, service } = serviceOn("android");
    const first = await service.getNewBannerAd();
    const second = await service.getNewBannerAd();
    expect(first).not.toBe(second);
    const requests = ads.calls.flatMap((call) => (call.kind === "createBanner" ? [call.request] : []));
    expect(requests).toHaveLength(2);
    expect(requests[0]).toMatchObject({ unitId: "android-banner", width: 468, height: 60 });
  });

  it("reacts to no ad event: a failed load is not retried and nothing is shown or disposed", async () => {
    const { ads, service } = serviceOn("android");
    await service.getNewBannerAd();
    await service.getNewResultStatus();
    const listeners = ads.calls.flatMap((call) =>
      call.kind === "createBanner" || call.kind === "createInterstitial" ? [call.request.onEvent] : [],
    );
    const callsBefore = [...ads.calls];
    for (const onEvent of listeners) {
      for (const type of ["failedToLoad", "loaded", "opened", "closed", "impression"]) {
        onEvent({ type, detail: "no fill" });
      }
    }
    await Promise.resolve();
    expect(listeners).toHaveLength(2);
    expect(ads.calls).toEqual(callsBefore);
  });

  it("makes interstitials of the interstitial unit", async () => {
    const { ads, service } = serviceOn("ios");
    await service.getNewResultStatus();
    expect(ads.calls).toEqual([
      { kind: "createInterstitial", request: expect.objectContaining({ unitId: "ios-interstitial" }) },
    ]);
  });
});

describe("detectAdPlatform", () => {
  it.each<[string, AdPlatform]>([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile", "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "ios"],
    ["Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15", "ios"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126", "other"],
  ])("%s is %s", (userAgent, platform) => {
    expect(detectAdPlatform(userAgent)).toBe(platform);
  });
});
