/*
 * Shows a word's relatives as a card of links. The load callback asks the provider for the given
 * wordcat, then copies the provider's list into component state, and rendering works from that
 * state. A click pushes the word meaning route with the member's word as stored, not with the
 * lower-cased label.
 */
import { Box, Card, Link, List, ListItem, Typography } from "@mui/material";
import { useState } from "react";
import type { WordFamily } from "../models/dbmodel/WordFamily.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { WordFamilyProvider } from "../provider/wordfamily_provider.ts";
import { ROUTES } from "../navigation/routes.ts";
import { TextDisplayWidgetBold16 } from "./TextDisplayWidgetBold16.tsx";
import { TextDisplayWidgetLink } from "./TextDisplayWidgetLink.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

const ROW_HEIGHT = 20;
// A family of thirty words would push the definitions off the page; the card scrolls on its own instead.
const MAX_CARD_HEIGHT = 160;
const NO_TYPE = "null";

/**
 * The type is left out when it is undefined and also when the data holds the text "null". Word
 * "Happy" with type "adj" reads "happy ( adj)"; an undefined word counts as empty text.
 */
export function familyLinkText({ word, wordtype }: WordFamily): string {
  const type = wordtype !== undefined && wordtype !== NO_TYPE ? `( ${wordtype})` : "";
  return `${(word ?? "").toLowerCase()} ${type}`;
}

/** The members of the word's family, read when the page is shown, each a link to its meaning. */
export function WordFamilyWidget({ wordcat }: { wordcat: number }) {
  const navigation = useRouteNavigation();
  const [provider] = useState(() => new WordFamilyProvider());
  const [lsWordFamily, setLsWordFamily] = useState<WordFamily[] | undefined>([]);
  // Stays true until a list has been stored, so the "No family to show" notice cannot appear while
  // the load is still running.
  const [isInit, setIsInit] = useState(true);

  useLoadOnce(async (isShown) => {
    await provider.fetchAndSetWordFamily(wordcat);
    // The page may have gone during the await; a late answer then leaves the state alone.
    if (!isShown()) return;
    setLsWordFamily(provider.lsWordFamily);
    setIsInit(false);
  });

  // Five members make a list of 5 * 20 = 100 pixels; thirty make 600, more than the card's 160, so
  // it scrolls.
  const members = lsWordFamily ?? [];
  return (
    <Card
      component="section"
      aria-label="Word Family"
      sx={{ my: 0.5, maxHeight: MAX_CARD_HEIGHT, overflowY: "auto", flexShrink: 0 }}
    >
      <Box sx={{ bgcolor: "action.selected", display: "flex", justifyContent: "center" }}>
        <TextDisplayWidgetBold16 text="Word Family" />
      </Box>
      {!isInit && members.length === 0 && (
        <Typography sx={{ px: 1, fontSize: 14, color: "text.secondary" }}>
          No family to show: the word family needs the network.
        </Typography>
      )}
      <List disablePadding sx={{ height: members.length * ROW_HEIGHT, px: 1 }}>
        {members.map((member, index) => (
          <ListItem key={index} disablePadding sx={{ height: ROW_HEIGHT }}>
            <Link
              component="button"
              underline="hover"
              onClick={() => navigation.push(ROUTES.wordMeaning, member.word)}
            >
              <TextDisplayWidgetLink text={familyLinkText(member)} />
            </Link>
          </ListItem>
        ))}
      </List>
    </Card>
  );
}
