import { settingsDefaults } from "./schema.ts";
import type { Settings, SettingsSource } from "./types.ts";

/** Test double: the given settings over the defaults. */
export function fixedSettings(overrides: Partial<Settings> = {}): SettingsSource {
  const settings: Settings = { ...settingsDefaults, ...overrides };
  return { load: () => Promise.resolve({ ...settings }) } satisfies SettingsSource;
}
