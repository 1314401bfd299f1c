/*
 * Reads the store page address from the settings, hands it to the platform's share function and
 * shows the outcome as a snack. Both dependencies are parameters with defaults, so a caller can
 * supply its own.
 */
import { loadSettings } from "../platform/settings/index.ts";
import type { Settings } from "../platform/settings/index.ts";
import { sharePlatform } from "../platform/share/index.ts";
import type { ShareOutcome, SharePlatform } from "../platform/share/index.ts";
import { showSnack } from "./AppSnackbar.tsx";

/**
 * The Record type makes a missing message a compile error when ShareOutcome gains a value.
 */
export const shareOutcomeMessages: Record<ShareOutcome, string> = {
  shared: "Shared",
  copied: "Share text copied to the clipboard",
  cancelled: "Sharing cancelled",
  failed: "Could not share",
};

/** Shares the address of the app's store page and tells the learner how it went. */
export async function shareStorePage(
  sharer: SharePlatform = sharePlatform,
  settings: () => Promise<Settings> = loadSettings,
): Promise<void> {
  const { storePageUrl } = await settings();
  const outcome = await sharer.share({ text: "Android : " + storePageUrl, subject: "Word Smart" });
  showSnack(shareOutcomeMessages[outcome]);
}
