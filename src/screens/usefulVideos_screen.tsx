/*
 * Lists recommended videos as numbered cards with up to three things to do: page through the
 * words, practise them or open the video. The provider fetches the list once and the screen copies
 * it into state. The words arrive as one comma-separated text, which is split when a button is
 * pressed, either into a route argument or into the state that feeds the practice dialog.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { UsefulVideosModel } from "../models/screenmodels/usefulVideosModel.ts";
import { debugLog } from "../platform/log.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { UsefulVideosProvider } from "../provider/usefulVideos_provider.ts";
import { UtilityServices } from "../provider/UtilityServices.ts";
import { ROUTES } from "../navigation/routes.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { PracticeOptionDialog } from "../widgets/PracticeOptionDialog.tsx";
import { TopicCard } from "../widgets/TopicCard.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/** Recommended videos, each with its words to page through or practise. */
export function UsefulVideosScreen() {
  const routeTo = useRouteNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [lsUsefulVideosModel, setLsUsefulVideosModel] = useState<UsefulVideosModel[]>([]);
  // Undefined means that no words are chosen for practice; closing the dialog sets it back to
  // that.
  const [practiceWords, setPracticeWords] = useState<string[]>();

  useLoadOnce(async (isShown) => {
    const provider = new UsefulVideosProvider();
    await provider.fetchData();
    // Nothing is stored if the screen was left during the fetch.
    if (!isShown()) return;
    // The list goes in before the spinner is taken away, so the cards are ready when loading ends.
    setLsUsefulVideosModel(provider.lsUsefulVideosModel);
    setIsLoading(false);
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title="Useful Videos" />
      {isLoading ? (
        <LoadingSpinner label="Loading the videos" />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", p: 1 }}>
          {lsUsefulVideosModel.map((video, index) => {
            const words = video.words ?? "";
            // A video listed without words has nothing to page through or practise.
            const hasWords = words !== "";
            return (
              <TopicCard
                key={index}
                number={index + 1}
                title={video.topic}
                description={video.description}
                words={words}
                actions={[
                  {
                    label: "List Of Words",
                    // Splitting an empty text gives a list holding one empty word, not an empty
                    // list, which is why the button is disabled instead of relying on the list's
                    // length. "abate,abet" gives two words.
                    onClick: () => routeTo.push(ROUTES.wordDisplaydbwebMultiScreen, words.split(",")),
                    disabled: !hasWords,
                  },
                  {
                    label: "Practice",
                    // Storing the list is what hands it to the dialog at the end of the page.
                    onClick: () => setPracticeWords(words.split(",")),
                    disabled: !hasWords,
                  },
                  {
                    label: "Video",
                    onClick: () => {
                      // Runs on its own after the click; a rejected launch is written to the log
                      // and the page stays as it is.
                      void UtilityServices.launchInBrowser(video.link ?? "").catch((error: unknown) =>
                        debugLog("The video could not be opened", error),
                      );
                    },
                  },
                ]}
              />
            );
          })}
        </Box>
      )}
      <PracticeOptionDialog
        words={practiceWords}
        withFlashCards={false}
        onClose={() => setPracticeWords(undefined)}
      />
      <LiveStatus text={isLoading ? "" : `${lsUsefulVideosModel.length} videos`} />
    </Box>
  );
}
