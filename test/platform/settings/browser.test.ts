/*
 * Tests loading the settings through an injected fetch: one request serves all callers, and a
 * failed one yields the defaults.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserSettings } from "../../../src/platform/settings/browser.ts";
import { settingsDefaults } from "../../../src/platform/settings/schema.ts";

describe("createBrowserSettings", () => {
  it("reads config.json once for all callers", async () => {
    const fetchConfig = vi.fn(async () => Response.json({ translateUrl: "/api/translate" }));
    const source = createBrowserSettings(fetchConfig);
    // Both loads start before the answer arrives, so the second must share the pending request,
    // not just a finished result.
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toEqual({ ...settingsDefaults, translateUrl: "/api/translate" });
    expect(second).toEqual(first);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  // These fail at different stages: fetch itself rejects, a 404 resolves normally with an error
  // status, and the last body fails in parsing.
  it.each([
    ["no network", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a 404", () => Promise.resolve(new Response("not here", { status: 404 }))],
    ["a body that is not JSON", () => Promise.resolve(new Response("<html>", { status: 200 }))],
  ])("falls back to the defaults on %s", async (_case, answer) => {
    const source = createBrowserSettings(vi.fn(answer));
    await expect(source.load()).resolves.toEqual(settingsDefaults);
  });
});
