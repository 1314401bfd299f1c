import { Typography } from "@mui/material";

export function TextDisplayBoldWidget({ text }: { text?: string }) {
  return <Typography sx={{ fontSize: 20, fontWeight: 700, letterSpacing: "1px" }}>{text}</Typography>;
}
