import { Box } from "@mui/material";
import { SpeakWord } from "./SpeakWord.tsx";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";

/** A difficulty score always shows a fractional digit: 6 reads "6.0", 7.1 stays "7.1". */
export function complexityText(complexity: number): string {
  return Number.isInteger(complexity) ? complexity.toFixed(1) : String(complexity);
}

/** Part of speech, speaker button and difficulty in one row. */
export function WordtypeSoundComplex({
  wordtype,
  word,
  complexity,
}: {
  wordtype?: string;
  word: string;
  complexity?: number;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      {wordtype !== undefined && <TextDisplayWidget text={wordtype} />}
      <SpeakWord text={word} />
      {complexity !== undefined && <TextDisplayWidget text={complexityText(complexity)} />}
    </Box>
  );
}
