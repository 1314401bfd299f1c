import { createBrowserSettings } from "./browser.ts";
import type { Settings } from "./types.ts";

export type { Settings, SettingsSource } from "./types.ts";

const browserSettings = createBrowserSettings();

/** The installation's settings, read once from config.json. */
export function loadSettings(): Promise<Settings> {
  return browserSettings.load();
}
