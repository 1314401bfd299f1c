import { Button, Card, CardActions, CardHeader } from "@mui/material";
import type { ReactNode } from "react";
import { TopicWords } from "./TopicWords.tsx";

/** A numbered topic with its words and buttons; `extra` goes between the words and the buttons. */
export function TopicCard({
  number,
  title,
  description,
  words,
  extra,
  actions,
}: {
  number: number;
  title?: string;
  description?: string;
  words: string;
  extra?: ReactNode;
  actions: readonly { label: string; onClick: () => void; disabled?: boolean }[];
}) {
  return (
    <Card component="article" aria-label={`${number}. ${title ?? ""}`} sx={{ my: 1 }}>
      <CardHeader
        title={`${number}. ${title ?? ""}`}
        subheader={description}
        slotProps={{ title: { component: "h2", variant: "h6" } }}
      />
      <TopicWords words={words} />
      <div style={{ height: 10 }} />
      {extra}
      <CardActions>
        {actions.map(({ label, onClick, disabled }) => (
          <Button key={label} onClick={onClick} disabled={disabled}>
            {label}
          </Button>
        ))}
      </CardActions>
    </Card>
  );
}
