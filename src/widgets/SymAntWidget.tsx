import { Box, Card, Typography } from "@mui/material";
import { NO_WORD, WordLinkFlow } from "./WordLinkFlow.tsx";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";

/** A synonyms or antonyms card: the label beside one link per comma-separated piece of `value`. */
export function SymAntWidget({ label, value }: { label: string; value?: string }) {
  const text = value?.trim();
  // The data sets write "NA" for a word without synonyms or antonyms; there is no meaning to open then.
  const hasWords = text !== undefined && text !== "" && text !== NO_WORD;
  return (
    <Card sx={{ bgcolor: "grey.200", my: 0.5 }}>
      <Box sx={{ display: "flex", alignItems: "baseline", p: 1 }}>
        <Box sx={{ width: 80, flexShrink: 0 }}>
          {/* The label must fit its 80 pixels whole, colon included, on a phone. */}
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
        </Box>
        <Box sx={{ flex: 1, pl: 0.5 }}>
          {text === undefined ? null : hasWords ? (
            <WordLinkFlow pieces={text.split(",")} />
          ) : (
            <TextDisplayWidget text={NO_WORD} />
          )}
        </Box>
      </Box>
    </Card>
  );
}
