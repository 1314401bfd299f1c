import { ads } from "../platform/ads/index.ts";
import type { AdsPlatform, BannerAd, InterstitialAd } from "../platform/ads/index.ts";
import { loadSettings } from "../platform/settings/index.ts";
import type { Settings } from "../platform/settings/index.ts";

export type AdPlatform = "android" | "ios" | "other";

export function detectAdPlatform(userAgent: string): AdPlatform {
  if (/android/i.test(userAgent)) return "android";
  if (/iphone|ipad|ipod/i.test(userAgent)) return "ios";
  return "other";
}

export const bannerSize = { width: 468, height: 60 } as const;

interface AdMobDependencies {
  ads: AdsPlatform;
  settings: () => Promise<Settings>;
  platform: () => AdPlatform;
}

const ignoreAdEvent = (): void => undefined;

/** Hands out the ids and ad objects of the advertising service; holds no state of its own. */
export class AdMobService {
  constructor(private readonly _dependencies: AdMobDependencies) {}

  /** On iOS the platform supplies the application id itself, hence the empty text. */
  async getAdMobAppId(): Promise<string | undefined> {
    return this._byPlatform({ android: (s) => s.adAppIdAndroid, ios: () => "" });
  }

  async getBannerAdId(): Promise<string | undefined> {
    return this._byPlatform({ android: (s) => s.bannerIdAndroid, ios: (s) => s.bannerIdIos });
  }

  async getInterstitialAdId(): Promise<string | undefined> {
    return this._byPlatform({ android: (s) => s.interstitialIdAndroid, ios: (s) => s.interstitialIdIos });
  }

  async getNewBannerAd(): Promise<BannerAd> {
    const unitId = await this.getBannerAdId();
    return this._dependencies.ads.createBanner({ unitId, ...bannerSize, onEvent: ignoreAdEvent });
  }

  async getNewResultStatus(): Promise<InterstitialAd> {
    const unitId = await this.getInterstitialAdId();
    return this._dependencies.ads.createInterstitial({ unitId, onEvent: ignoreAdEvent });
  }

  private async _byPlatform(pick: Record<"android" | "ios", (settings: Settings) => string>) {
    const platform = this._dependencies.platform();
    if (platform === "other") return undefined;
    return pick[platform](await this._dependencies.settings());
  }
}

export const adMobService = new AdMobService({
  ads,
  settings: loadSettings,
  platform: () => detectAdPlatform(navigator.userAgent),
});
