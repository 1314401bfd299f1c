import type { BrowserHandOff } from "../platform/browser/types.ts";
import { createWindowBrowser } from "../platform/browser/windowBrowser.ts";

const EXTRA_HEADERS = { my_header_key: "my_header_value" };

const windowBrowser = createWindowBrowser();

export class UtilityServices {
  /** Opens a web address in the system browser; any other address fails with "Could not launch …". */
  static async launchInBrowser(address: string, browser: BrowserHandOff = windowBrowser): Promise<void> {
    if (!browser.canOpen(address)) throw new Error("Could not launch " + address);
    browser.open(address, EXTRA_HEADERS);
  }
}
