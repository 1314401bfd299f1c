import { Box, List, ListItem, Typography } from "@mui/material";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";

/** A titled list on the back of a flash card, one numbered line per item; no lines when there is no list. */
export function FlashWidgetList({ title, items }: { title: string; items?: readonly string[] }) {
  return (
    <Box component="section" aria-label={title} sx={{ my: 0.5 }}>
      <Box sx={{ bgcolor: "grey.300", color: "text.primary", px: 1, py: 0.5 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      {items !== undefined && (
        <List dense disablePadding>
          {items.map((item, index) => (
            <ListItem key={index} sx={{ px: 1 }}>
              <TextDisplayWidget text={`${index + 1}. ${item}`} />
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
