/*
 * Sets two texts in one evenly spaced row, shortpronunciation first; both props are optional and
 * are handed on unchanged, even when undefined.
 */
import { Box } from "@mui/material";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";

/** The syllable split beside the phonetic transcription. */
export function WordPronucation({
  pronunciation,
  shortpronunciation,
}: {
  pronunciation?: string;
  shortpronunciation?: string;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      <TextDisplayWidget text={shortpronunciation} />
      <TextDisplayWidget text={pronunciation} />
    </Box>
  );
}
