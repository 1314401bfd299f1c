import type { Settings } from "../src/platform/settings/types.ts";
import { SERVICE_PATHS } from "./paths.ts";
import type { ServiceState } from "./state.ts";

/** Settings that point outside this machine; the installation supplies them through the environment. */
const externalSettings = {
  imageSearchUrl: "VEQ_IMAGE_SEARCH_URL",
  storePageUrl: "VEQ_STORE_PAGE_URL",
  adAppIdAndroid: "VEQ_AD_APP_ID_ANDROID",
  adAppIdIos: "VEQ_AD_APP_ID_IOS",
  bannerIdAndroid: "VEQ_BANNER_ID_ANDROID",
  bannerIdIos: "VEQ_BANNER_ID_IOS",
  interstitialIdAndroid: "VEQ_INTERSTITIAL_ID_ANDROID",
  interstitialIdIos: "VEQ_INTERSTITIAL_ID_IOS",
} as const satisfies Partial<Record<keyof Settings, string>>;

type ExternalKey = keyof typeof externalSettings;

/**
 * Openverse searches openly licensed images (Wikimedia Commons among its sources) without an account,
 * so the Images link works wherever the device is online until an installation names its own page.
 */
export const DEFAULT_IMAGE_SEARCH_URL = "https://openverse.org";

const defaults: Partial<Record<ExternalKey, string>> = { imageSearchUrl: DEFAULT_IMAGE_SEARCH_URL };

/** The app's config.json: this service's own addresses (same origin) and secrets, plus the external ones. */
export function buildClientConfig(state: ServiceState, env: NodeJS.ProcessEnv = {}): Settings {
  const external = Object.fromEntries(
    Object.entries(externalSettings).map(([key, variable]) => [
      key,
      env[variable] ?? defaults[key as ExternalKey] ?? "",
    ]),
  ) as Record<ExternalKey, string>;
  return {
    contentBaseUrl: `${SERVICE_PATHS.content}/`,
    identityUrl: SERVICE_PATHS.identity,
    apiKey: state.apiKey,
    serviceEmail: state.serviceEmail,
    servicePassword: state.servicePassword,
    dictionaryUrl: SERVICE_PATHS.dictionary,
    translateUrl: SERVICE_PATHS.translate,
    ...external,
  };
}
