import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import HomeIcon from "@mui/icons-material/Home";
import InfoIcon from "@mui/icons-material/Info";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";

const numberStyle = { fontSize: 29.5, fontWeight: 900, color: "inherit" } as const;

/** Home, the words guessed right, the word number and the hint, spread across the width. */
export function HangmanTopRow({
  rightCount,
  wordNumber,
  wordCount,
  isHintAvailable,
  onHome,
  onHint,
}: {
  rightCount: number;
  wordNumber: number;
  wordCount: number;
  isHintAvailable: boolean;
  onHome: () => void;
  onHint: () => void;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", px: 1 }}>
      <Tooltip title="Home">
        <IconButton color="inherit" aria-label="Home" onClick={onHome}>
          <HomeIcon fontSize="large" />
        </IconButton>
      </Tooltip>
      <Box
        role="img"
        sx={{ display: "flex", alignItems: "center", gap: 0.5 }}
        aria-label={`${rightCount} guessed right`}
      >
        <CheckCircleIcon fontSize="large" aria-hidden />
        <Typography sx={numberStyle} aria-hidden>
          {rightCount}
        </Typography>
      </Box>
      <Typography sx={numberStyle} aria-label={`Word ${wordNumber} of ${wordCount}`}>
        {`${wordNumber}/${wordCount}`}
      </Typography>
      <Tooltip title="Hint">
        {/* A disabled button gives the tooltip no events; the span keeps it working. */}
        <span>
          <IconButton color="inherit" aria-label="Hint" disabled={!isHintAvailable} onClick={onHint}>
            <InfoIcon fontSize="large" />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}
