import { Box, Typography } from "@mui/material";

/** One piece of a text: from `start` up to `end` (absent: to the end), bold when `willHilight` is set. */
export interface TextSegment {
  start?: number;
  end?: number;
  willHilight?: boolean;
}

const MAX_SEGMENTS = 5;

export function TextSpanSimple({ part, flag }: { part: string; flag?: boolean }) {
  return (
    <Box component="span" sx={{ fontSize: 16, color: "text.primary", fontWeight: flag ? 700 : 400 }}>
      {part}
    </Box>
  );
}

/** An example text with its key words in bold; text outside every segment is left out. */
export function TextSpanCustom({ text, segments }: { text: string; segments: readonly TextSegment[] }) {
  return (
    <Typography>
      {segments.slice(0, MAX_SEGMENTS).map(({ start, end, willHilight }, index) => (
        <TextSpanSimple
          key={index}
          part={text.substring(start ?? 0, end ?? text.length)}
          flag={willHilight}
        />
      ))}
    </Typography>
  );
}
