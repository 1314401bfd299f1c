import { Typography } from "@mui/material";

export const LINK_COLOUR = "rgb(29, 11, 133)";

/**
 * A text in the link colour; inline, so that it can sit inside the button that makes it tappable. Blanks are
 * kept: a link piece keeps the blank that followed its comma.
 */
export function TextDisplayWidgetLink({ text }: { text?: string }) {
  return (
    <Typography
      component="span"
      sx={{ fontSize: 16, color: LINK_COLOUR, textAlign: "justify", whiteSpace: "pre-wrap" }}
    >
      {text}
    </Typography>
  );
}
