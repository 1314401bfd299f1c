/*
 * Tests how raw settings of unknown shape become a complete settings object. Each known key is
 * judged alone: a string is kept, while a missing or mistyped value gets its default, so one bad
 * entry does not spoil the rest.
 */
import { describe, expect, it } from "vitest";
import { parseSettings, settingsDefaults } from "../../../src/platform/settings/schema.ts";

describe("parseSettings", () => {
  it("fills every missing key with its empty default", () => {
    expect(parseSettings({ apiKey: "k".repeat(39) })).toEqual({
      ...settingsDefaults,
      apiKey: "k".repeat(39),
    });
  });

  // The array holds a known key's name as an element, not as a key, so it sets nothing.
  it.each([null, "text", 42, ["contentBaseUrl"]])("reads %j as all defaults", (raw) => {
    expect(parseSettings(raw)).toEqual(settingsDefaults);
  });

  it("drops values of the wrong type and keeps the rest", () => {
    const settings = parseSettings({
      identityUrl: 7,
      servicePassword: null,
      storePageUrl: { href: "https://store.example" },
      dictionaryUrl: "https://dictionary.example",
    });
    expect(settings).toEqual({ ...settingsDefaults, dictionaryUrl: "https://dictionary.example" });
  });

  it("ignores keys it does not know", () => {
    expect(parseSettings({ debug: true, contentBaseUrl: "/c/" })).toEqual({
      ...settingsDefaults,
      contentBaseUrl: "/c/",
    });
  });

  // An empty base stays empty, since a slash added to it would turn it into the root path.
  it.each([
    ["https://db.example", "https://db.example/"],
    ["https://db.example/", "https://db.example/"],
    ["/api/content", "/api/content/"],
    ["", ""],
  ])("makes the content base %j end with a slash: %j", (contentBaseUrl, expected) => {
    expect(parseSettings({ contentBaseUrl }).contentBaseUrl).toBe(expected);
  });
});
