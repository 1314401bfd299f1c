import { useEffect, useRef } from "react";
import type { InterstitialAd } from "../platform/ads/index.ts";
import { debugLog } from "../platform/log.ts";
import { adMobService } from "../provider/admob_service.ts";

interface InterstitialHolder {
  ad: InterstitialAd | undefined;
  /** The screen has closed: an ad arriving now is released at once. */
  isGone: boolean;
}

async function loadNew(holder: InterstitialHolder) {
  try {
    const next = await adMobService.getNewResultStatus();
    if (holder.isGone) {
      next.dispose();
      return;
    }
    holder.ad?.dispose();
    holder.ad = next;
    await next.load();
  } catch (error) {
    debugLog("Interstitial could not be loaded", error);
  }
}

/**
 * A game's interstitial: made and loaded when the screen opens, let go when it closes; failures are ignored
 * because an ad never stands in the learner's way.
 */
export function useInterstitial() {
  const held = useRef<InterstitialHolder>({ ad: undefined, isGone: false });

  useEffect(() => {
    const holder = held.current;
    holder.isGone = false;
    void loadNew(holder);
    return () => {
      holder.isGone = true;
      holder.ad?.dispose();
      holder.ad = undefined;
    };
  }, []);

  function show() {
    held.current.ad?.show().catch((error: unknown) => debugLog("Interstitial could not be shown", error));
  }

  return {
    show,
    /** Shows the current ad and readies the next one, for games that show one more than once. */
    showAndLoadNew() {
      show();
      void loadNew(held.current);
    },
  };
}
