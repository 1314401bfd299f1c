/*
 * Lists the languages on offer, highlights the stored one, and starts the download of a different
 * choice when the screen is left. Loading fills both the state that draws the list and a ref that
 * holds the same choice. The ref exists for the cleanup on leaving, which sees values from the
 * first render and could not read the later state. "Ok" and back both end in fetchLanguage, and a
 * flag lets it act once.
 */
import { Box, Button, Card, CardActionArea, List, ListItem, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { LanagueGoogle } from "../models/screenmodels/LanguageGoogle.ts";
import { FetchLanguage } from "../provider/FetchLanguage_provider.ts";
import { useGoBack } from "../navigation/screenStack.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/**
 * Raises the first character and leaves the rest as it is, so "german" becomes "German". An empty
 * string stays empty.
 */
function initUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The choice of the learner's native language; leaving the screen, by "Ok" or back, applies it. */
export function LanguageScreen() {
  const goBack = useGoBack();
  const [provider] = useState(() => new FetchLanguage());
  const [isLoading, setIsLoading] = useState(true);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [lsLanguage, setLsLanguage] = useState<LanagueGoogle[]>([]);
  // Holds the language that was stored when the screen loaded, as the value a new choice is
  // compared with.
  const currentLanguage = useRef("");
  const choice = useRef<{ index: number; languages: LanagueGoogle[] }>({ index: -1, languages: [] });
  const isApplied = useRef(false);

  // The highlight waits for the stored choice too: on a cold start the store may open after the list.
  useLoadOnce(async (isShown) => {
    // Both requests run side by side, and the list is read from the provider after both have
    // finished, when a highlight can be worked out.
    const [stored] = await Promise.all([provider.fetchWhichLanguage(), provider.fetchAndSetAppsWeb()]);
    currentLanguage.current = stored;
    if (!isShown()) return;
    const languages = provider.lsLanguage;
    // The comparison ignores case. If the stored language is not in the list the index is -1: no
    // card is highlighted, and leaving without a tap downloads nothing.
    const index = languages.findIndex(
      (entry) => (entry.language ?? "").toLowerCase() === stored.toLowerCase(),
    );
    choice.current = { index, languages };
    setLsLanguage(languages);
    setSelectedIndex(index);
    setIsLoading(false);
  });

  /** Starts the download of a new choice; the screen does not wait for it. */
  function fetchLanguage() {
    if (isApplied.current) return;
    // Set before the other checks, so "Ok" followed by the cleanup of the closing screen cannot
    // start the same download twice.
    isApplied.current = true;
    const { index, languages } = choice.current;
    // Covers leaving before the list has arrived as well as leaving with nothing chosen; in both
    // cases the index is still -1.
    if (index < 0) return;
    const entry = languages[index];
    if (entry.language !== currentLanguage.current) void provider.fetchAndSetLanguageWeb(entry);
  }

  // Leaving by Back, the app bar's or the system's, applies the choice as "Ok" does.
  useEffect(() => () => fetchLanguage(), []); // eslint-disable-line react-hooks/exhaustive-deps -- runs once, on leaving

  function select(index: number) {
    // The ref and the state must change together: the ref is what gets applied on leaving, the
    // state is what the learner sees highlighted.
    choice.current = { ...choice.current, index };
    setSelectedIndex(index);
  }

  function ok() {
    fetchLanguage();
    goBack();
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title="Choose Language" centerTitle />
      {isLoading ? (
        <LoadingSpinner label="Loading the languages" />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
          <List aria-label="Languages" sx={{ flex: 1, overflowY: "auto" }}>
            {lsLanguage.map((entry, index) => (
              <ListItem key={`${index}-${entry.language}`} sx={{ py: 0.5 }}>
                <Card
                  sx={{
                    width: "100%",
                    bgcolor: index === selectedIndex ? "surface.chosen" : "surface.unchosen",
                  }}
                >
                  <CardActionArea
                    aria-pressed={index === selectedIndex}
                    onClick={() => select(index)}
                    sx={{ p: 2 }}
                  >
                    <Typography sx={{ fontSize: 18, fontWeight: 800 }}>
                      {initUpper(entry.language ?? "")}
                    </Typography>
                  </CardActionArea>
                </Card>
              </ListItem>
            ))}
          </List>
          <Button variant="contained" fullWidth onClick={ok}>
            Ok
          </Button>
        </Box>
      )}
      <LiveStatus text={isLoading ? "" : `${lsLanguage.length} languages`} />
    </Box>
  );
}
