import { Box, Typography } from "@mui/material";

export const FETCH_FAILED_TEXT = "Sorry Could not Fetch Data!!!";

/** Shown in place of content that could not be read; announced, since it replaces a spinner. */
export function FetchFailedMessage() {
  return (
    <Box role="alert" sx={{ p: 3, textAlign: "center" }}>
      <Typography sx={{ fontSize: 16, color: "text.secondary" }}>{FETCH_FAILED_TEXT}</Typography>
    </Box>
  );
}
