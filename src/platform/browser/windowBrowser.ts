import type { BrowserHandOff } from "./types.ts";

const OPENABLE_SCHEMES = new Set(["http:", "https:"]);

/** Only absolute web addresses leave the app: anything else could run script or reach other apps. */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

/** Browser hand-off through window.open in a new context that cannot reach back into the app. */
export function createWindowBrowser(
  openWindow: WindowOpen = (url, target, features) => window.open(url, target, features),
): BrowserHandOff {
  return {
    canOpen: isOpenableAddress,
    // A page opened by window.open cannot be given request headers; the address alone is handed over.
    open(address) {
      openWindow(address, "_blank", "noopener");
    },
  } satisfies BrowserHandOff;
}
