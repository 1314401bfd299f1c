/*
 * Checks which addresses may be handed to the browser and how one is opened. Only absolute http
 * and https addresses pass, in either letter case; other schemes, paths, bare hosts and empty text
 * do not.
 */
import { describe, expect, it } from "vitest";
import { createWindowBrowser, isOpenableAddress } from "../../../src/platform/browser/windowBrowser.ts";

describe("window browser hand-off", () => {
  it.each([
    ["http://example.com/page", true],
    ["https://www.google.com/search?q=abate&tbm=isch", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(document.cookie)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["mailto:someone@example.com", false],
    ["file:///etc/passwd", false],
    ["/wordMeaning", false],
    ["www.example.com", false],
    ["", false],
  ])("%s can be opened: %s", (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it("opens the address in a new browsing context without a way back to the app", () => {
    const calls: unknown[][] = [];
    const browser = createWindowBrowser((...args) => calls.push(args));

    browser.open("https://example.com/clip", { my_header_key: "my_header_value" });

    // Comparing the whole argument list also shows that the header map given to open goes no
    // further.
    expect(calls).toEqual([["https://example.com/clip", "_blank", "noopener"]]);
  });
});
