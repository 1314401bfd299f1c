import { Box } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import type { Dashboard } from "../models/screenmodels/Dashboard.ts";

const SIZE = 130;
const LINE_WIDTH = 15;
const RADIUS = (SIZE - LINE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface RingProps {
  stroke: (theme: Theme) => string;
  strokeDasharray?: number;
  transform?: string;
  sx?: SystemStyleObject<Theme>;
}

function Ring({ stroke, sx, ...drawing }: RingProps) {
  return (
    <Box
      component="circle"
      cx={SIZE / 2}
      cy={SIZE / 2}
      r={RADIUS}
      fill="none"
      strokeWidth={LINE_WIDTH}
      strokeLinecap="butt"
      {...drawing}
      sx={{ stroke, ...sx }}
    />
  );
}

/** A ring filled to the card's share, starting at the top, with the card's figure in the middle. */
export function DashboardDial({ card }: { card: Dashboard }) {
  const percent = Math.min(Math.max(card.percent, 0), 1);
  return (
    <Box
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      aria-label={card.title}
      sx={{ position: "relative", width: SIZE, height: SIZE, flexShrink: 0 }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <Ring stroke={(theme) => colourOf(theme, card.backgroundColor)} />
        <Ring
          strokeDasharray={CIRCUMFERENCE}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          stroke={(theme) => colourOf(theme, card.progressColor)}
          sx={{
            strokeDashoffset: CIRCUMFERENCE * (1 - percent),
            transition: "stroke-dashoffset 1s ease-out",
            "@starting-style": { strokeDashoffset: CIRCUMFERENCE },
          }}
        />
      </svg>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 20,
          fontWeight: 700,
        }}
      >
        {card.start}
      </Box>
    </Box>
  );
}

/** A palette path such as "success.main" or "grey.500" read from the theme. */
function colourOf(theme: Theme, path: string): string {
  let value: unknown = theme.palette;
  for (const part of path.split(".")) value = (value as Record<string, unknown> | undefined)?.[part];
  return typeof value === "string" ? value : "currentColor";
}
