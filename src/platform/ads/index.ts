import { browserAds } from "./browser.ts";
import type { AdsPlatform } from "./types.ts";

export type { AdsPlatform, BannerAd, InterstitialAd } from "./types.ts";

export const ads: AdsPlatform = browserAds;
