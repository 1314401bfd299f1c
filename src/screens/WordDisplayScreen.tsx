import { Box } from "@mui/material";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useRouteArgument } from "../navigation/routeArguments.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { WordDisplayWidget } from "../widgets/WordDisplayWidget.tsx";

/** The details of one word already assembled by the screen that opened it (a game's question). */
export function WordDisplayScreen() {
  const record = useRouteArgument<WordDisplay>();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={record.word} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <WordDisplayWidget record={record} />
      </Box>
    </Box>
  );
}
