import { debugLog } from "../log.ts";
import type { Settings } from "./types.ts";

// No value is built in: a key the installation leaves out stays empty and its feature reports no data.
export const settingsDefaults: Readonly<Settings> = {
  contentBaseUrl: "",
  identityUrl: "",
  apiKey: "",
  serviceEmail: "",
  servicePassword: "",
  dictionaryUrl: "",
  imageSearchUrl: "",
  translateUrl: "",
  adAppIdAndroid: "",
  adAppIdIos: "",
  bannerIdAndroid: "",
  bannerIdIos: "",
  interstitialIdAndroid: "",
  interstitialIdIos: "",
  storePageUrl: "",
};

const settingKeys = Object.keys(settingsDefaults) as (keyof Settings)[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Remote paths are appended to the base address directly, so it must end with "/". */
function withTrailingSlash(address: string): string {
  return address === "" || address.endsWith("/") ? address : `${address}/`;
}

/** Reads a decoded config.json: every key that is missing or not a text falls back to its default. */
export function parseSettings(raw: unknown): Settings {
  const settings: Settings = { ...settingsDefaults };
  if (!isRecord(raw)) {
    debugLog("config.json is not an object; using defaults", raw);
    return settings;
  }
  for (const key of settingKeys) {
    const value = raw[key];
    if (typeof value === "string") settings[key] = value;
    else if (value !== undefined) debugLog(`config.json: ${key} is not a text; using the default`, value);
  }
  settings.contentBaseUrl = withTrailingSlash(settings.contentBaseUrl);
  return settings;
}
