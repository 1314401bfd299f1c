import { Box, Card, Typography } from "@mui/material";
import { WordLinkFlow } from "./WordLinkFlow.tsx";

/** A synonyms or antonyms card: the label beside one link per comma-separated piece of `value`. */
export function SymAntWidget({ label, value }: { label: string; value?: string }) {
  const pieces = value === undefined ? [] : value.trim().split(",");
  return (
    <Card sx={{ bgcolor: "grey.200", my: 0.5 }}>
      <Box sx={{ display: "flex", alignItems: "baseline", p: 1 }}>
        <Box sx={{ width: 80, flexShrink: 0 }}>
          {/* The label must fit its 80 pixels whole, colon included, on a phone. */}
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
        </Box>
        <Box sx={{ flex: 1, pl: 0.5 }}>
          <WordLinkFlow pieces={pieces} />
        </Box>
      </Box>
    </Card>
  );
}
