import { Typography } from "@mui/material";

/** The plain text of the details pages. */
export function TextDisplayWidget({ text }: { text?: string }) {
  return <Typography sx={{ fontSize: 16, textAlign: "justify" }}>{text}</Typography>;
}
