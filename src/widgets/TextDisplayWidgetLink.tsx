import { Typography } from "@mui/material";

/**
 * A text in the link colour; inline, so that it can sit inside the button that makes it tappable. Blanks are
 * kept: a link piece keeps the blank that followed its comma.
 */
export function TextDisplayWidgetLink({ text }: { text?: string }) {
  return (
    <Typography
      component="span"
      sx={{ fontSize: 16, color: "surface.link", textAlign: "justify", whiteSpace: "pre-wrap" }}
    >
      {text}
    </Typography>
  );
}
