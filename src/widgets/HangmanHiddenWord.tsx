import { Box, Typography } from "@mui/material";
import type { Ref } from "react";

const LARGEST = 57;
const LETTER_SPACING = 8;
/** A monospaced character is about this share of the font size wide. */
const CHARACTER_WIDTH = 0.6;

/** How the hidden word reads aloud: one place after the other, a hidden one as "blank". */
function spokenForm(hidden: string): string {
  return [...hidden].map((character) => (character === "_" ? "blank" : character)).join(" ");
}

/** The word being guessed, its hidden letters as "_", as large as fits the width. */
export function HangmanHiddenWord({ hidden, wordRef }: { hidden: string; wordRef?: Ref<HTMLDivElement> }) {
  const length = Math.max(hidden.length, 1);
  const fitting = `calc(100cqw / ${length * CHARACTER_WIDTH} - ${LETTER_SPACING / CHARACTER_WIDTH}px)`;
  return (
    <Box sx={{ containerType: "inline-size", px: 1, display: "flex", justifyContent: "center" }}>
      <Typography
        ref={wordRef}
        tabIndex={-1}
        aria-label={`Word to guess: ${spokenForm(hidden)}`}
        sx={{
          fontFamily: '"Fira Mono", "FiraMono", monospace',
          fontSize: `min(${LARGEST}px, ${fitting})`,
          letterSpacing: `${LETTER_SPACING}px`,
          whiteSpace: "pre",
          color: "inherit",
          outline: "none",
          lineHeight: 1.2,
        }}
      >
        {hidden}
      </Typography>
    </Box>
  );
}
