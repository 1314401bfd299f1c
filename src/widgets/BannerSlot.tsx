import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import { debugLog } from "../platform/log.ts";
import type { BannerAd } from "../platform/ads/index.ts";
import { adMobService, bannerSize } from "../provider/admob_service.ts";

export const bannerSlotHeight = bannerSize.height;

/** The bottom banner: a fresh ad each time the frame is built; a failed load leaves the slot empty. */
export function BannerSlot() {
  const slot = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let banner: BannerAd | undefined;
    let isGone = false;
    void (async () => {
      try {
        const ad = await adMobService.getNewBannerAd();
        if (isGone) return ad.dispose();
        banner = ad;
        await ad.load();
        if (!isGone && slot.current) ad.show(slot.current);
      } catch (error) {
        debugLog("banner ad failed", error);
      }
    })();
    return () => {
      isGone = true;
      banner?.dispose();
    };
  }, []);

  return (
    <Box
      ref={slot}
      component="aside"
      aria-label="Advertisement"
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        height: bannerSlotHeight,
        display: "flex",
        justifyContent: "center",
        overflow: "hidden",
      }}
    />
  );
}
