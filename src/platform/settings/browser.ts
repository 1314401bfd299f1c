import { debugLog } from "../log.ts";
import { parseSettings, settingsDefaults } from "./schema.ts";
import type { Settings, SettingsSource } from "./types.ts";

const configAddress = "/config.json";

async function fetchSettings(fetchImpl: typeof fetch): Promise<Settings> {
  try {
    const response = await fetchImpl(configAddress, { cache: "no-cache" });
    if (!response.ok) throw new Error(`config.json answered ${response.status}`);
    return parseSettings(await response.json());
  } catch (error) {
    debugLog("could not read config.json; using defaults", error);
    return { ...settingsDefaults };
  }
}

/** Reads config.json once per page load; every caller shares the one answer. */
export function createBrowserSettings(fetchImpl: typeof fetch = (...args) => fetch(...args)): SettingsSource {
  let pending: Promise<Settings> | undefined;
  return {
    load: () => (pending ??= fetchSettings(fetchImpl)),
  } satisfies SettingsSource;
}
