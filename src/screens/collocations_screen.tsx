/*
 * Fetches the collocations of the word given as route argument and lists them in one card per word
 * type. The load runs once and fills a flat list; the groups are derived from that list on each
 * render and not stored. The same outcome is also put into words for the live status line.
 */
import { Box, Card, Typography } from "@mui/material";
import { useState } from "react";
import type { Collocation } from "../models/screenmodels/Collocation.ts";
import { CollocationProvider } from "../provider/collocation_provider.ts";
import { useRouteArgument } from "../navigation/routeArguments.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { CollocationList } from "../widgets/CollocationList.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/**
 * Used both for the visible text and for the live status, so the two cannot drift apart.
 */
export const NO_COLLOCATIONS = "No collocations for this word yet";

/** A word's collocations under their headings, in the order the headings first appear. */
export function CollocationScreen() {
  const word = useRouteArgument<string>();
  const [isLoading, setIsLoading] = useState(true);
  const [lsCollocation, setLsCollocation] = useState<Collocation[]>([]);

  useLoadOnce(async (isShown) => {
    const provider = new CollocationProvider();
    await provider.fetchAndSetCollocationWeb(word);
    // The screen may have gone while the fetch was awaited; its result is then dropped.
    if (!isShown()) return;
    setLsCollocation(provider.lsCollocation);
    setIsLoading(false);
  });

  // A Set keeps the order of first insertion and drops repeats: noun, verb, noun gives noun, verb.
  // Items without a word type share one group of their own.
  const lsWordTypes = [...new Set(lsCollocation.map((item) => item.wordtype))];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={isLoading ? "" : word} />
      {isLoading ? (
        <LoadingSpinner label="Loading the collocations" />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", p: "10px" }}>
          {lsCollocation.length === 0 && <Typography>{NO_COLLOCATIONS}</Typography>}
          {lsWordTypes.map((group) => (
            <Card key={group ?? ""} component="section" sx={{ p: 1, mb: 1 }}>
              <Box sx={{ height: 20 }} />
              <Typography component="h2" sx={{ fontWeight: 700 }}>{`${group}:`}</Typography>
              <CollocationList lsCollocationList={lsCollocation.filter((item) => item.wordtype === group)} />
            </Card>
          ))}
        </Box>
      )}
      <LiveStatus
        text={
          isLoading
            ? ""
            : lsCollocation.length === 0
              ? NO_COLLOCATIONS
              : `${lsCollocation.length} collocations`
        }
      />
    </Box>
  );
}
