import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { loadSettings } from "../platform/settings/index.ts";
import { debugLog } from "../platform/log.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { UtilityServices } from "../provider/UtilityServices.ts";
import { ROUTES } from "../navigation/routes.ts";
import { showSnack } from "./AppSnackbar.tsx";

/** The image search page for a word's meaning under the configured search address. */
export function imageSearchAddress(base: string, word: string): string {
  return `${base.replace(/\/+$/, "")}/search?q=${encodeURIComponent(word)}+meaning&tbm=isch`;
}

export const NO_IMAGE_SEARCH = "No image search address is set for this installation";

async function openImageSearch(word: string): Promise<void> {
  try {
    const { imageSearchUrl } = await loadSettings();
    if (imageSearchUrl === "") {
      showSnack(NO_IMAGE_SEARCH);
      return;
    }
    await UtilityServices.launchInBrowser(imageSearchAddress(imageSearchUrl, word));
  } catch (error) {
    debugLog("The image search could not be opened", word, error);
  }
}

function LinkCard({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Card
      sx={{
        bgcolor: (theme) => theme.palette.grey[theme.palette.mode === "dark" ? 800 : 300],
        width: "100%",
      }}
    >
      <CardActionArea onClick={onClick} sx={{ pl: "5px", pt: "10px", pr: "15px", pb: "10px", minHeight: 48 }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <Typography sx={{ fontWeight: 700, color: "text.primary" }}>{label}</Typography>
          <ArrowForwardIcon aria-hidden sx={{ color: "text.primary" }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The word's collocations, clips and image search. */
export function CollocationYoutubeImage({ word }: { word: string }) {
  const routeTo = useRouteNavigation();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, mt: 1 }}>
      <LinkCard label="Collocation:" onClick={() => routeTo.push(ROUTES.collocation, word)} />
      <LinkCard label="Videos :" onClick={() => routeTo.push(ROUTES.webLunchScreen, [word])} />
      <LinkCard label="Images :" onClick={() => void openImageSearch(word)} />
    </Box>
  );
}
