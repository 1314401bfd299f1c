import { Box } from "@mui/material";
import { useState } from "react";
import type { WorddictionaryApi } from "../models/screenmodels/wordMeaningModel.ts";
import { useRouteArgument } from "../navigation/routeArguments.tsx";
import { FetchWordMeaning } from "../provider/wordMeaning_provider.ts";
import { EmptyStateText, LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { SINGLE_MODE, WordMeaningWidget } from "../widgets/WordMeaningWidget.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

export const NO_MEANING_TEXT = "Sorry Could not Fetch Data!!!";

export function hasMeaning(entries: readonly WorddictionaryApi[] | undefined): boolean {
  return (entries?.[0]?.lsMeaning?.length ?? 0) > 0;
}

/** The dictionary's meanings of one word, or the fixed text when it has none. */
export function MeaningBody({ entries }: { entries: readonly WorddictionaryApi[] }) {
  return hasMeaning(entries) ? (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <WordMeaningWidget records={entries} mode={SINGLE_MODE} />
    </Box>
  ) : (
    <EmptyStateText text={NO_MEANING_TEXT} />
  );
}

/** One word's meaning from the dictionary service. */
export function WordMeaningScreen() {
  const word = useRouteArgument<string>();
  const [provider] = useState(() => new FetchWordMeaning());
  const [title, setTitle] = useState("");
  const [entries, setEntries] = useState<WorddictionaryApi[] | undefined>();

  useLoadOnce(async (isShown) => {
    setTitle(word);
    await provider.fetchAndSetMeaningWeb(word);
    if (isShown()) setEntries(provider.lsWorddictionaryApi);
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={title} centerTitle />
      {entries === undefined ? (
        <LoadingSpinner label="Loading the meaning" />
      ) : (
        <MeaningBody entries={entries} />
      )}
      <LiveStatus
        text={entries === undefined ? "" : hasMeaning(entries) ? `Meaning of ${word}` : NO_MEANING_TEXT}
      />
    </Box>
  );
}
