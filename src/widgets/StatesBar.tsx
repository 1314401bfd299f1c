import ErrorIcon from "@mui/icons-material/Error";
import SchoolIcon from "@mui/icons-material/School";
import { Avatar, Box, Chip } from "@mui/material";
import type { ReactElement } from "react";

interface StatesBarProps {
  answered: number;
  /** The page on show, counted from 1; 0 before the first page change, shown as 1. */
  page: number;
  total: number;
  right: number;
}

function darkCircle(icon: ReactElement) {
  return <Avatar>{icon}</Avatar>;
}

// The chip sets its avatar's colours itself, so they are set through the chip.
const figure = {
  fontSize: 16,
  fontWeight: 700,
  "& .MuiChip-avatar": { bgcolor: "grey.800", color: "common.white" },
} as const;

/** The quiz's three counters: answered so far, the page on show, and right answers. */
export function StatesBar({ answered, page, total, right }: StatesBarProps) {
  const shownPage = page === 0 ? 1 : page;
  return (
    <Box
      role="group"
      aria-label="Quiz progress"
      sx={{ display: "flex", justifyContent: "space-between", px: 1, py: 1 }}
    >
      <Chip
        avatar={darkCircle(<ErrorIcon fontSize="small" />)}
        label={answered}
        aria-label={`Answered ${answered}`}
        sx={figure}
      />
      <Chip label={`${shownPage} / ${total}`} aria-label={`Question ${shownPage} of ${total}`} sx={figure} />
      <Chip
        avatar={darkCircle(<SchoolIcon fontSize="small" />)}
        label={right}
        aria-label={`Right ${right}`}
        sx={figure}
      />
    </Box>
  );
}
