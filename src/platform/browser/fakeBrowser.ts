import { isOpenableAddress } from "./windowBrowser.ts";
import type { BrowserHandOff } from "./types.ts";

export interface OpenedPage {
  address: string;
  headers: Readonly<Record<string, string>>;
}

/** A browser hand-off for tests: the same address check, and a record of what would have been opened. */
export function createFakeBrowser(): BrowserHandOff & { opened: OpenedPage[] } {
  const opened: OpenedPage[] = [];
  return {
    opened,
    canOpen: isOpenableAddress,
    open(address, headers) {
      opened.push({ address, headers });
    },
  } satisfies BrowserHandOff & { opened: OpenedPage[] };
}
