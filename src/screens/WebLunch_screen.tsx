import { Box, Button } from "@mui/material";
import { useState } from "react";
import type { YoutubeModel } from "../models/screenmodels/YoutubeModel.ts";
import { debugLog } from "../platform/log.ts";
import { GlobalFunction } from "../provider/GlobalFunction.ts";
import { useRouteArgument } from "../navigation/routeArguments.tsx";
import { UtilityServices } from "../provider/UtilityServices.ts";
import { YoutubeProvider } from "../provider/youtube_provider.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { EmptyStateText, LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/** The clips of the words, each opened in the system browser. */
export function WebLunchScreen() {
  const words = useRouteArgument<readonly string[]>();
  const [title, setTitle] = useState(() => GlobalFunction.initCapitalize(words[0] ?? ""));
  const [isLoading, setIsLoading] = useState(true);
  const [lsYoutubeModel, setLsYoutubeModel] = useState<YoutubeModel[]>([]);

  useLoadOnce(async (isShown) => {
    const provider = new YoutubeProvider();
    await provider.fetchAndSetYoutubeWeb(words);
    if (!isShown()) return;
    setLsYoutubeModel(provider.lsYoutubeModel);
    setIsLoading(false);
  });

  function open(clip: YoutubeModel) {
    setTitle(GlobalFunction.initCapitalize(clip.word));
    UtilityServices.launchInBrowser(clip.url ?? "").catch((error: unknown) =>
      debugLog("The clip could not be opened", error),
    );
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {isLoading ? (
          <LoadingSpinner label="Loading the videos" />
        ) : lsYoutubeModel.length === 0 ? (
          <EmptyStateText text="No Data" />
        ) : (
          lsYoutubeModel.map((clip, index) => (
            <Box key={index} sx={{ px: 1, py: "2px" }}>
              <Button variant="contained" fullWidth onClick={() => open(clip)}>
                {`${clip.word} definition ${index + 1}`}
              </Button>
            </Box>
          ))
        )}
      </Box>
      <LiveStatus text={isLoading ? "" : `${lsYoutubeModel.length} videos`} />
    </Box>
  );
}
