import { Box, LinearProgress, Typography } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import type { FlashStage } from "../provider/FlashCardPools.ts";
import { stageColour } from "./FlashFront.tsx";

/** A share of the set as a percentage; an empty set or a negative count shows an empty bar. */
export function fillPercent(count: number, all: number): number {
  if (all <= 0 || count <= 0) return 0;
  return Math.min(100, (count / all) * 100);
}

function ProgressBar({ text, value, stage }: { text: string; value: number; stage: FlashStage }) {
  return (
    <Box sx={{ position: "relative", height: 30, my: 0.5 }}>
      <LinearProgress
        variant="determinate"
        value={value}
        aria-label={text.trim()}
        sx={(theme: Theme) => ({
          height: 30,
          borderRadius: 1,
          bgcolor: "grey.300",
          "& .MuiLinearProgress-bar": { bgcolor: stageColour(theme, stage) },
        })}
      />
      <Typography
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 14,
          fontWeight: 500,
          color: "text.primary",
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** How far the set has come: mastered, under review and still to learn, each out of all words. */
export function FlashProgressBars({
  mastered,
  reviewing,
  learning,
  all,
}: {
  mastered: number;
  reviewing: number;
  learning: number;
  all: number;
}) {
  return (
    <Box sx={{ px: 1 }}>
      <ProgressBar
        stage="Mastered"
        text={`You have mastered ${mastered} out of ${all} `}
        value={fillPercent(mastered, all)}
      />
      <ProgressBar
        stage="Reviewing"
        text={`You are reviewing ${reviewing} out of ${all} `}
        value={fillPercent(reviewing, all)}
      />
      <ProgressBar
        stage="Learning"
        text={`You are learning ${learning} out of ${all}`}
        value={fillPercent(learning, all)}
      />
    </Box>
  );
}
