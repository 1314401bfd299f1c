import { describe, expect, it } from "vitest";
import { buildClientConfig, DEFAULT_IMAGE_SEARCH_URL } from "../../server/config.ts";
import { generateState } from "../../server/state.ts";
import { parseSettings, settingsDefaults } from "../../src/platform/settings/schema.ts";

describe("buildClientConfig", () => {
  const state = generateState();

  it("sets every key the app reads, each a text the app accepts as it is", () => {
    const config = buildClientConfig(state);
    expect(Object.keys(config).sort()).toEqual(Object.keys(settingsDefaults).sort());
    expect(parseSettings(JSON.parse(JSON.stringify(config)))).toEqual(config);
  });

  it("points the app at this service on the same origin, with its own key and account", () => {
    expect(buildClientConfig(state)).toMatchObject({
      contentBaseUrl: "/api/content/",
      identityUrl: "/api/identity",
      dictionaryUrl: "/api/dictionary",
      translateUrl: "/api/translate",
      apiKey: state.apiKey,
      serviceEmail: state.serviceEmail,
      servicePassword: state.servicePassword,
    });
  });

  it("takes the addresses outside this machine from the environment, empty when unset but for image search", () => {
    const config = buildClientConfig(state, {
      VEQ_STORE_PAGE_URL: "https://store.example/veq",
      VEQ_BANNER_ID_ANDROID: "banner-1",
    });
    expect(config.storePageUrl).toBe("https://store.example/veq");
    expect(config.bannerIdAndroid).toBe("banner-1");
    expect(config.imageSearchUrl).toBe(DEFAULT_IMAGE_SEARCH_URL);
    expect(config.interstitialIdIos).toBe("");
  });

  it("lets the installation's image search page replace the default one", () => {
    const config = buildClientConfig(state, { VEQ_IMAGE_SEARCH_URL: "https://images.example" });
    expect(config.imageSearchUrl).toBe("https://images.example");
  });
});
