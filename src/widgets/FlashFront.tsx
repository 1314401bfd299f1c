import { Box, Chip, Typography } from "@mui/material";
import { deepOrange, green, red } from "@mui/material/colors";
import { alpha } from "@mui/material/styles";
import type { Theme } from "@mui/material/styles";
import type { Ref } from "react";
import type { FlashStage } from "../provider/FlashCardPools.ts";

// Deep enough in the dark that the white figures on a bar still read.
const DARK_STAGE_COLOURS: Record<FlashStage, string> = {
  Mastered: green[800],
  Reviewing: deepOrange[900],
  Learning: red[800],
};

/** Light red, orange and green, from the theme so that a dark theme follows. */
export function stageColour(theme: Theme, stage: FlashStage): string {
  if (theme.palette.mode === "dark") return DARK_STAGE_COLOURS[stage];
  if (stage === "Mastered") return theme.palette.success.main;
  return stage === "Reviewing" ? theme.palette.warning.main : theme.palette.error.light;
}

/** The front of a flash card: the word and its stage. */
export function FlashFront({
  word,
  stage,
  headingRef,
}: {
  word: string;
  stage: FlashStage;
  headingRef?: Ref<HTMLHeadingElement>;
}) {
  return (
    <Box
      sx={(theme) => ({
        position: "relative",
        height: "100%",
        boxSizing: "border-box",
        border: 1,
        borderColor: "grey.500",
        borderRadius: 1,
        bgcolor: alpha(theme.palette.warning.light, 0.25),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      })}
    >
      <Chip
        label={stage}
        sx={(theme) => ({
          position: "absolute",
          top: 8,
          right: 8,
          fontSize: 20,
          height: 36,
          bgcolor: stageColour(theme, stage),
          color: theme.palette.getContrastText(stageColour(theme, stage)),
        })}
      />
      <Typography
        ref={headingRef}
        component="h2"
        tabIndex={-1}
        aria-label={`${word}, ${stage}`}
        sx={{ fontSize: 40, fontWeight: 600, textAlign: "center", px: 2, outline: "none" }}
      >
        {word}
      </Typography>
    </Box>
  );
}
