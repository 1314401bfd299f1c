import { Box } from "@mui/material";
import { useState } from "react";
import type { WorddictionaryApi } from "../models/screenmodels/wordMeaningModel.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useRouteArgument } from "../navigation/routeArguments.tsx";
import { FetchWordMeaning } from "../provider/wordMeaning_provider.ts";
import { wordKey } from "../platform/wordKey.ts";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { WordDisplayWidget } from "../widgets/WordDisplayWidget.tsx";
import { hasMeaning, MeaningBody, NO_MEANING_TEXT } from "./WordMeaning_screen.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

type Found = { record: WordDisplay } | { entries: WorddictionaryApi[] };

/** One word's details from the store or the remote service, else its dictionary meaning. */
export function WordMeaningDBWebScreen() {
  const word = useRouteArgument<string>();
  const [provider] = useState(() => new FetchWordMeaning());
  const [title, setTitle] = useState("");
  const [found, setFound] = useState<Found | undefined>();

  useLoadOnce(async (isShown) => {
    setTitle(word);
    const record = await provider.fetchAndSetWordDisplay(wordKey(word));
    let result: Found;
    if (record !== undefined) result = { record };
    else {
      await provider.fetchAndSetMeaningWeb(word);
      result = { entries: provider.lsWorddictionaryApi };
    }
    if (isShown()) setFound(result);
  });

  const anything = found !== undefined && ("record" in found || hasMeaning(found.entries));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={title} centerTitle />
      {found === undefined ? (
        <LoadingSpinner label="Loading the meaning" />
      ) : "record" in found ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <WordDisplayWidget record={found.record} />
        </Box>
      ) : (
        <MeaningBody entries={found.entries} />
      )}
      <LiveStatus text={found === undefined ? "" : anything ? `Meaning of ${word}` : NO_MEANING_TEXT} />
    </Box>
  );
}
