import { Typography } from "@mui/material";

export function TextDisplayWidgetBold16({ text }: { text?: string }) {
  return <Typography sx={{ fontSize: 16, fontWeight: 700, textAlign: "justify" }}>{text}</Typography>;
}
