import { describe, expect, it } from "vitest";
import { createFakeBrowser } from "../../src/platform/browser/fakeBrowser.ts";
import { UtilityServices } from "../../src/provider/UtilityServices.ts";

describe("UtilityServices.launchInBrowser", () => {
  it.each(["http://example.com/", "https://www.youtube.com/watch?v=abc"])(
    "hands %s to the browser with the extra header",
    async (address) => {
      const browser = createFakeBrowser();

      await UtilityServices.launchInBrowser(address, browser);

      expect(browser.opened).toEqual([{ address, headers: { my_header_key: "my_header_value" } }]);
    },
  );

  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "mailto:someone@example.com",
    "/webLunchScreen",
    "example.com",
  ])("refuses %s with the message naming it", async (address) => {
    const browser = createFakeBrowser();

    await expect(UtilityServices.launchInBrowser(address, browser)).rejects.toThrow(
      new Error("Could not launch " + address),
    );
    expect(browser.opened).toEqual([]);
  });
});
