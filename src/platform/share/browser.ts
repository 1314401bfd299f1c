import { debugLog } from "../log.ts";
import type { ShareContent, ShareOutcome, SharePlatform } from "./types.ts";

/** The parts of `navigator` a share needs; both may be missing (desktop browsers, insecure pages). */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, "writeText">;
}

async function copyToClipboard(nav: ShareNavigator, text: string): Promise<ShareOutcome> {
  if (!nav.clipboard) return "failed";
  try {
    await nav.clipboard.writeText(text);
    return "copied";
  } catch (error) {
    debugLog("copying the share text failed", error);
    return "failed";
  }
}

export async function shareThroughNavigator(
  nav: ShareNavigator,
  { text, subject }: ShareContent,
): Promise<ShareOutcome> {
  if (nav.share) {
    try {
      await nav.share({ title: subject, text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      debugLog("the share sheet failed; copying instead", error);
    }
  }
  return copyToClipboard(nav, text);
}

export const browserShare = {
  share: (content) => shareThroughNavigator(navigator, content),
} satisfies SharePlatform;
