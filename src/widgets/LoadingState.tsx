import { Box, CircularProgress, Typography } from "@mui/material";

/** A centred spinner in the app's green while a screen loads. */
export function LoadingSpinner({ label }: { label: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", flex: 1, p: 2 }}>
      <CircularProgress color="secondary" aria-label={label} />
    </Box>
  );
}

/** A centred fixed text for a screen that found nothing. */
export function EmptyStateText({ text }: { text: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", flex: 1, p: 2 }}>
      <Typography>{text}</Typography>
    </Box>
  );
}

/** Tells a screen reader what a load ended with, without showing anything. */
export function LiveStatus({ text }: { text: string }) {
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{ position: "absolute", width: 1, height: 1, overflow: "hidden", clip: "rect(0 0 0 0)" }}
    >
      {text}
    </Box>
  );
}
