import { Typography } from "@mui/material";
import type { SentenceSupport } from "../provider/UtilityService.ts";

/** What the learner is told once per page instead of translate buttons that could only fail. */
export function sentenceNote(support: SentenceSupport | undefined): string | undefined {
  if (support?.kind === "unavailable")
    return `Sentence translation is not available for ${support.language}.`;
  if (support?.kind === "no-language")
    return "Choose your native language in the menu (Choose Language) to translate definitions and examples.";
  return undefined;
}

export function SentenceTranslationNote({ support }: { support: SentenceSupport | undefined }) {
  const note = sentenceNote(support);
  if (note === undefined) return null;
  return (
    <Typography role="note" sx={{ fontSize: 14, color: "text.secondary", textAlign: "center", px: 2, py: 1 }}>
      {note}
    </Typography>
  );
}
