import type { AdsPlatform, BannerRequest, InterstitialRequest } from "./types.ts";

export type AdCall =
  | { kind: "initialize"; appId: string | undefined }
  | { kind: "createBanner"; request: BannerRequest }
  | { kind: "createInterstitial"; request: InterstitialRequest }
  | { kind: "load" | "show" | "dispose"; ad: "banner" | "interstitial" };

/** Test double that records every call in order. */
export function createFakeAds(): AdsPlatform & { calls: AdCall[] } {
  const calls: AdCall[] = [];
  const record = (kind: "load" | "show" | "dispose", ad: "banner" | "interstitial") => {
    calls.push({ kind, ad });
  };
  return {
    calls,
    initialize: (appId) => {
      calls.push({ kind: "initialize", appId });
      return Promise.resolve();
    },
    createBanner: (request) => {
      calls.push({ kind: "createBanner", request });
      return {
        load: async () => record("load", "banner"),
        show: () => record("show", "banner"),
        dispose: () => record("dispose", "banner"),
      };
    },
    createInterstitial: (request) => {
      calls.push({ kind: "createInterstitial", request });
      return {
        load: async () => record("load", "interstitial"),
        show: async () => record("show", "interstitial"),
        dispose: () => record("dispose", "interstitial"),
      };
    },
  } satisfies AdsPlatform & { calls: AdCall[] };
}
