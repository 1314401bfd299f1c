/*
 * Searches the carried words in a full-screen dialog and offers the online dictionary when no
 * exact match turns up. Opening the dialog loads the index once; after that the hits are worked
 * out from the query on every render, so they need no state of their own. Choosing a hit opens the
 * words display for its id, while a dictionary lookup opens the meaning page for the typed text.
 * Both close the dialog before they navigate. The field and the result list pass keyboard focus
 * between them through the arrow keys.
 */
import CloseIcon from "@mui/icons-material/Close";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import {
  AppBar,
  Box,
  Dialog,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { KeyboardEvent } from "react";
import { FilterDataOptions, FilterPractice } from "../models/enum/enums.ts";
import { debugLog } from "../platform/log.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { carriedWordSearch } from "../provider/search/carriedWordSearch.ts";
import { foldText, type SearchHit, type WordSearchIndex } from "../provider/search/wordSearchIndex.ts";
import { ARGUMENT_KEYS, ROUTES, type ArgumentMap } from "../navigation/routes.ts";
import { LiveStatus, LoadingSpinner } from "./LoadingState.tsx";

/**
 * Upper limit handed to the index search, so the announced count covers the hits listed and goes
 * no higher than 20.
 */
const SHOWN_HITS = 20;

/**
 * Text for the live status: nothing for a blank query, "1 word found" for one hit and "3 words
 * found" for three.
 */
function resultsStatus(query: string, hits: readonly SearchHit[]): string {
  if (query.trim() === "") return "";
  if (hits.length === 0) return "No carried word found; look it up in the dictionary";
  return `${hits.length} ${hits.length === 1 ? "word" : "words"} found`;
}

/** A search over the carried words as the learner types, with the dictionary for words not carried. */
export function WordSearchDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const routeTo = useRouteNavigation();
  const [index, setIndex] = useState<WordSearchIndex>();
  const [isFailed, setIsFailed] = useState(false);
  const [query, setQuery] = useState("");
  const results = useRef<HTMLUListElement>(null);

  // Nothing is loaded until the dialog first opens, and a stored index is reused on later
  // openings. After a failure the index is still undefined, so the next opening asks for it again.
  // The cleanup clears isShown, which keeps an answer that arrives after closing or unmounting
  // from setting state.
  useEffect(() => {
    if (!open || index !== undefined) return;
    let isShown = true;
    carriedWordSearch().then(
      (built) => isShown && setIndex(built),
      (error: unknown) => {
        debugLog("The carried words could not be read for the search", error);
        if (isShown) setIsFailed(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [open, index]);

  // Until the index is there the hits are empty, and the dictionary can still be used meanwhile.
  const hits = index?.search(query, SHOWN_HITS) ?? [];
  const typed = query.trim();
  const hasExactHit = hits.some((hit) => hit.match === "exact");

  // The words display takes its words as a list of ids, so the single hit is wrapped in an array.
  function openWord(hit: SearchHit) {
    const args: ArgumentMap = new Map();
    args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay);
    args.set(ARGUMENT_KEYS.lsWordId, [hit.wordid]);
    args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.selected);
    onClose();
    routeTo.push(ROUTES.wordsDisplay, args);
  }

  function lookUp() {
    onClose();
    routeTo.push(ROUTES.wordMeaning, typed);
  }

  // Arrow down moves focus to the first button in the list, which is the dictionary row when there
  // are no hits. Its default is prevented so the key does not also act on the field. Enter takes
  // the best-placed hit, or the dictionary when there is none; a blank query does nothing.
  function onFieldKey(event: KeyboardEvent) {
    if (event.key === "ArrowDown") {
      event.preventDefault();
      results.current?.querySelector<HTMLElement>("[role=button], button")?.focus();
    } else if (event.key === "Enter" && typed !== "") {
      if (hits.length > 0) openWord(hits[0]);
      else lookUp();
    }
  }

  // Up and down walk the results; up from the first goes back to the field.
  function onResultsKey(event: KeyboardEvent) {
    // Other keys keep their normal behaviour, so Enter still presses the focused result.
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    // Read from the page at each key press, so the dictionary row is walked along with the hits.
    const items = [...(results.current?.querySelectorAll<HTMLElement>("[role=button], button") ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // With three items, down from index 2 gives 3, which is capped to 2, so focus stays on the
    // last one. Up from index 0 gives -1 and returns to the field.
    const next = at + (event.key === "ArrowDown" ? 1 : -1);
    if (next < 0) document.getElementById("word-search-field")?.focus();
    else items[Math.min(next, items.length - 1)]?.focus();
  }

  // The query is cleared once the closing transition has ended, so the results do not change while
  // the dialog is still fading out, and the next opening starts blank.
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      aria-labelledby="word-search-title"
      slotProps={{ transition: { onExited: () => setQuery("") } }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Close search" onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Typography id="word-search-title" component="h2" variant="h6" sx={{ ml: 1 }}>
            Search words
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 1 }}>
        <TextField
          id="word-search-field"
          type="search"
          label="Word"
          fullWidth
          autoFocus
          autoComplete="off"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          onKeyDown={onFieldKey}
          slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: "none" } }}
        />
      </Box>
      {isFailed && (
        <Typography sx={{ px: 2, color: "text.secondary" }}>
          The carried words could not be read; the dictionary still answers.
        </Typography>
      )}
      {!isFailed && index === undefined && <LoadingSpinner label="Loading the words" />}
      <List ref={results} aria-label="Search results" onKeyDown={onResultsKey} sx={{ overflowY: "auto" }}>
        {hits.map((hit) => (
          <ListItem key={hit.wordid} disablePadding>
            <ListItemButton onClick={() => openWord(hit)}>
              <ListItemText
                primary={hit.word}
                secondary={hit.match === "fuzzy" ? "close match" : undefined}
                slotProps={{ primary: { sx: { fontWeight: 700 } } }}
              />
            </ListItemButton>
          </ListItem>
        ))}
        {typed !== "" && !hasExactHit && foldText(typed) !== "" && (
          <ListItem disablePadding>
            <ListItemButton onClick={lookUp}>
              <ListItemIcon>
                <MenuBookIcon />
              </ListItemIcon>
              <ListItemText primary={`Look up "${typed}" in the dictionary`} secondary="Needs the network" />
            </ListItemButton>
          </ListItem>
        )}
      </List>
      <LiveStatus text={resultsStatus(query, hits)} />
    </Dialog>
  );
}
