import { Box, Card, Divider, List, ListItem, Typography } from "@mui/material";

/** A tips card: up to two topic lines and the example lines, each text separated by "|". */
export interface TipsCardTexts {
  topics?: string;
  description?: string;
}

function lines(text: string | undefined): string[] {
  return text === undefined || text === "null" ? [] : text.split("|");
}

export function DisplayCard({ record }: { record: TipsCardTexts }) {
  const [firstTopic, secondTopic] = lines(record.topics);
  const examples = lines(record.description);
  return (
    <Card sx={{ width: "100%", mx: "auto" }}>
      <Box sx={{ display: "flex", flexDirection: "column", p: 1 }}>
        {firstTopic !== undefined && <Typography sx={{ fontSize: 20 }}>{firstTopic}</Typography>}
        {secondTopic !== undefined && <Typography sx={{ fontSize: 20 }}>{secondTopic}</Typography>}
        <Divider />
        <Typography sx={{ fontSize: 16 }}>Examples</Typography>
        <List disablePadding>
          {examples.map((line, index) => (
            <ListItem key={index} disableGutters>
              <Typography sx={{ textAlign: "justify" }}>{`${index + 1}.) ${line}`}</Typography>
            </ListItem>
          ))}
        </List>
        <Divider />
      </Box>
    </Card>
  );
}
