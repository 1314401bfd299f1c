import { debugLog } from "../log.ts";
import type { ScreenOrientationLock } from "./types.ts";

/** The part of the Screen Orientation API used here; `lock` is missing from some browsers' typings. */
export interface OrientationPlatform {
  lock?: (orientation: "portrait") => Promise<void>;
  unlock?: () => void;
}

function defaultPlatform(): OrientationPlatform | undefined {
  if (typeof screen === "undefined") return undefined;
  return screen.orientation as OrientationPlatform | undefined;
}

/**
 * The Screen Orientation API. Most browsers allow a lock only to an installed app or in full screen and
 * refuse it otherwise; a refusal is expected, so it only reaches the debug log.
 */
export function createBrowserOrientationLock(
  platform: OrientationPlatform | undefined = defaultPlatform(),
): ScreenOrientationLock {
  let isLocked = false;
  return {
    async lockPortrait() {
      if (typeof platform?.lock !== "function") return;
      try {
        await platform.lock("portrait");
        isLocked = true;
      } catch (error) {
        debugLog("orientation: portrait lock refused", error);
      }
    },
    unlock() {
      if (!isLocked) return;
      isLocked = false;
      try {
        platform?.unlock?.();
      } catch (error) {
        debugLog("orientation: unlock failed", error);
      }
    },
  } satisfies ScreenOrientationLock;
}
