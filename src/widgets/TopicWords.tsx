import { Box, Typography } from "@mui/material";

const SHOWN_WORDS = 20;

/** The words a topic card shows: all of them, or the first twenty and "..." from twenty on. */
export function topicCardWords(words: string): string[] {
  const parts = words.split(",");
  const shown = parts.length - 1 < SHOWN_WORDS ? parts : parts.slice(0, SHOWN_WORDS);
  return shown.length >= SHOWN_WORDS ? [...shown, "..."] : shown;
}

/** A topic's words in bold, each followed by a comma, in a wrapping row. */
export function TopicWords({ words }: { words: string }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 1, rowGap: 0.5, px: 2 }}>
      {topicCardWords(words).map((part, index) => (
        <Typography key={index} component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
          {`${part},`}
        </Typography>
      ))}
    </Box>
  );
}
