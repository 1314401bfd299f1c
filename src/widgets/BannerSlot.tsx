import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { debugLog } from "../platform/log.ts";
import type { BannerAd } from "../platform/ads/index.ts";
import { adMobService, bannerSize } from "../provider/admob_service.ts";

let bannerUnitLookup: Promise<boolean> | undefined;

function hasBannerUnit(): Promise<boolean> {
  bannerUnitLookup ??= adMobService.getBannerAdId().then(
    (unitId) => unitId !== undefined && unitId.trim() !== "",
    (error: unknown) => {
      debugLog("The banner unit could not be read", error);
      return false;
    },
  );
  return bannerUnitLookup;
}

/**
 * The height the bottom banner takes: none while no banner unit is configured, since an empty strip
 * would only push the screens up.
 */
export function useBannerHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let isGone = false;
    void hasBannerUnit().then((hasUnit) => {
      if (!isGone && hasUnit) setHeight(bannerSize.height);
    });
    return () => {
      isGone = true;
    };
  }, []);
  return height;
}

/** The bottom banner: a fresh ad each time the frame is built; a failed load leaves the slot empty. */
export function BannerSlot({ height }: { height: number }) {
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
        height,
        display: "flex",
        justifyContent: "center",
        overflow: "hidden",
      }}
    />
  );
}
