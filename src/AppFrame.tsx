import { Box } from "@mui/material";
import { AppRoutes } from "./navigation/AppRoutes.tsx";
import { StoredThemeChoice } from "./hooks/themeMode.tsx";
import { AppSnackbar } from "./widgets/AppSnackbar.tsx";
import { BannerSlot, useBannerHeight } from "./widgets/BannerSlot.tsx";
import { StoreGate } from "./widgets/StoreGate.tsx";
import { UpdatePrompt } from "./widgets/UpdatePrompt.tsx";

/** The screens above the bottom banner, padded so that the banner covers no content. */
export function AppFrame() {
  const bannerHeight = useBannerHeight();
  return (
    <>
      <Box sx={{ height: "100dvh", boxSizing: "border-box", pb: `${bannerHeight}px` }}>
        <StoreGate>
          <StoredThemeChoice />
          <AppRoutes />
        </StoreGate>
      </Box>
      {bannerHeight > 0 && <BannerSlot height={bannerHeight} />}
      <AppSnackbar bottomOffset={bannerHeight} />
      <UpdatePrompt />
    </>
  );
}
