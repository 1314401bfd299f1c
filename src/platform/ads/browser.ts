import type { AdsPlatform, BannerAd, InterstitialAd } from "./types.ts";

// The web build has no ad network: banners stay empty (the frame keeps their slot) and interstitials
// close at once, so the screens run the same steps as with real ads.
const emptyBanner: BannerAd = {
  load: () => Promise.resolve(),
  show: () => undefined,
  dispose: () => undefined,
};

const emptyInterstitial: InterstitialAd = {
  load: () => Promise.resolve(),
  show: () => Promise.resolve(),
  dispose: () => undefined,
};

export const browserAds = {
  initialize: () => Promise.resolve(),
  createBanner: () => emptyBanner,
  createInterstitial: () => emptyInterstitial,
} satisfies AdsPlatform;
