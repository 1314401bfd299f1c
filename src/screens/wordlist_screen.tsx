/*
 * Shows groups of words for an option picked from a horizontal strip, and opens the chosen group
 * in the word pages, the flash cards or a game. The provider fetches the rows and keeps them
 * between fetches; the screen copies them into state after each one. Tapping an option highlights
 * it and loads its rows, while the arrows move the highlight alone and scroll the strip. Where a
 * group leads depends on the filter held by the shared arguments service, which is read at the
 * moment of the tap.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import {
  Box,
  ButtonBase,
  Card,
  CardActionArea,
  CircularProgress,
  IconButton,
  Typography,
} from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { horzintolWordList } from "../models/constvalue/constvalues.ts";
import { FilterDataOptions, FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";
import type { WordList } from "../models/screenmodels/WordList.ts";
import { useDataArgumentsService } from "../hooks/AppServices.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";
import { GlobalFunction } from "../provider/GlobalFunction.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { WordListProvider } from "../provider/wordList_provider.ts";
import { ARGUMENT_KEYS, ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { styleguide } from "../styles/styleguide.ts";
import { FetchFailedMessage } from "../widgets/FetchFailedMessage.tsx";
import { HomeAppBar } from "../widgets/HomeAppBar.tsx";
import { SkipToTabsLink } from "../widgets/SkipToTabsLink.tsx";
import { emptyListNote, gameNote } from "../provider/wordListNotes.ts";

/**
 * Pixels the strip is scrolled per option, so option 3 aims at 240. The buttons are as wide as
 * their text, so this brings an option roughly into view and does not align it exactly.
 */
const OPTION_STEP = 80;
const STRIP_SCROLL_MS = 400;
/**
 * The arrows are left out at index 0 and at this one, which is what keeps the highlight inside the
 * list.
 */
const LAST_OPTION = horzintolWordList.length - 1;
/**
 * Indexed by the row's position modulo 2, so the first row takes the first colour and neighbours
 * differ.
 */
const ROW_COLOURS = ["surface.rowEven", "surface.rowOdd"] as const;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): the progress at a share of the time. */
function easeInOut(timeShare: number): number {
  // One coordinate of a cubic Bezier curve that starts at 0 and ends at 1; the start's term is
  // zero and therefore absent. It is used twice: with 0.42 and 0.58 for the time, and with 0 and 1
  // for the progress.
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  // The curve gives time and progress for a parameter t, but the caller knows the time, so t has
  // to be searched for. Halving the range works because the time grows steadily with t.
  let low = 0;
  let high = 1;
  // Twenty halvings narrow t to about a millionth, far finer than a pixel of scrolling, and the
  // fixed count means the loop ends for any input.
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < timeShare) low = middle;
    else high = middle;
  }
  // At a quarter of the time t settles near 0.225 and the progress is about 0.13; at half the time
  // both are 0.5.
  return bezier((low + high) / 2, 0, 1);
}

/**
 * Native smooth scrolling has no duration of its own, so the strip is moved frame by frame. Returns the
 * way to stop it, so that a second arrow press takes over from wherever the first one got to.
 */
function scrollStripTo(strip: HTMLElement, target: number): () => void {
  // Read from the strip itself, so a scroll that takes over midway starts without a jump.
  const from = strip.scrollLeft;
  const started = performance.now();
  let frameId = 0;
  const frame = (now: number) => {
    // A late frame could pass the full duration, so the share is capped at 1 and the strip does
    // not overshoot. Going from 80 to 160, the frame at 200 ms has a share of 0.5 and puts the
    // strip at 120.
    const share = Math.min((now - started) / STRIP_SCROLL_MS, 1);
    strip.scrollLeft = from + (target - from) * easeInOut(share);
    // Each frame asks for the next one until the share reaches 1, so the animation ends by itself.
    if (share < 1) frameId = requestAnimationFrame(frame);
  };
  frameId = requestAnimationFrame(frame);
  // Reads frameId when it is called, so it cancels the latest frame asked for. Calling it after
  // the animation has ended does nothing.
  return () => cancelAnimationFrame(frameId);
}

/** A category has no end word, and while "Categories" is highlighted every row shows its first word alone. */
function rowTitle(row: WordList, highlightedOption: string): string {
  const start = GlobalFunction.initCapitalize(row.startWord) ?? "";
  if (highlightedOption === "Categories" || row.endWord === undefined) return start;
  // A row from "Abate" to "Abhor" reads "Abate- Abhor".
  return `${start}- ${GlobalFunction.initCapitalize(row.endWord)}`;
}

/** The "Word List" home tab: the option strip, then one row per group of the option tapped last. */
export function WordListScreen() {
  const dataArgumentsService = useDataArgumentsService();
  const routeTo = useRouteNavigation();
  // Has to be the same object for the life of the screen, because the rows of the last good fetch
  // are read back from it.
  const [provider] = useState(() => new WordListProvider());
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The arrows move only the highlight, so the option whose rows are on show is kept apart.
  const [shownIndex, setShownIndex] = useState(0);
  // Covers the first load, which starts without a tap; isLoading covers the loads that a tap
  // starts.
  const [isInit, setIsInit] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const [lsWordList, setLsWordList] = useState<WordList[]>([]);
  const strip = useRef<HTMLDivElement>(null);
  // Starts as a function that does nothing, so it can be called before there has been any scroll.
  const stopStripScroll = useRef<() => void>(() => undefined);

  // Looks the function up when the screen goes away, not when the effect is set, so it stops
  // whichever scroll was started last.
  useEffect(() => () => stopStripScroll.current(), []);

  // A failed fetch shows the earlier rows; with none to show, the learner is told instead of a bare caption.
  function showFetched(worked: boolean) {
    const rows = provider.wordList;
    setLsWordList(rows);
    // A failure with five earlier rows leaves this false and shows them; a failure with none sets
    // it. A fetch that worked but found nothing is not a failure and gets the empty-list note
    // instead.
    setIsFailed(!worked && rows.length === 0);
  }

  // Loads the first option, which matches the zero both indexes start at. The returned check is
  // kept because later fetches need it as well.
  const isShown = useLoadOnce(async (stillShown) => {
    const worked = await provider.fetchAndSetWordList({ wordOption: horzintolWordList[0] });
    if (!stillShown()) return;
    showFetched(worked);
    setIsInit(false);
  });

  async function fetchData(index: number) {
    const worked = await provider.fetchAndSetWordList({ wordOption: horzintolWordList[index] });
    if (!isShown()) return;
    showFetched(worked);
    // Changed after the fetch, together with the rows, since the empty-list note is chosen by this
    // index and has to match what is on show.
    setShownIndex(index);
    setIsLoading(false);
  }

  function updateSelected(index: number) {
    setIsLoading(true);
    // The highlight moves at once, while the rows give way to the spinner until the fetch is done.
    setSelectedIndex(index);
    void fetchData(index);
  }

  // The arrows only move the highlight; the rows of the option tapped last stay on show.
  function moveHighlight(step: -1 | 1) {
    // Not checked against the ends of the list: the arrow that would step outside is not rendered.
    const index = selectedIndex + step;
    setSelectedIndex(index);
    // The running scroll must stop before a new one starts, or both would set the strip's position
    // on every frame.
    stopStripScroll.current();
    // Near the end the target may lie beyond the scrollable width; the browser then holds the
    // strip at its limit.
    if (strip.current) stopStripScroll.current = scrollStripTo(strip.current, index * OPTION_STEP);
  }

  // Selected words and flash cards each have their own route; any other practice filter leads to a
  // game. The filter goes into the map too, so the next screen receives it with the ids.
  function routeTonextPage(ids: number[]) {
    const args: ArgumentMap = new Map();
    args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay);
    args.set(ARGUMENT_KEYS.lsWordId, ids);
    const { filterPractice } = dataArgumentsService;
    if (filterPractice === FilterPractice.selected) {
      args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.selected);
      routeTo.push(ROUTES.wordsDisplay, args);
    } else if (filterPractice === FilterPractice.flashCard) {
      args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.flashCard);
      routeTo.push(ROUTES.flashCardScreen, args);
    } else {
      args.set(ARGUMENT_KEYS.FilterPractice, filterPractice);
      // Hangman has to be chosen explicitly, otherwise the quiz opens. The choice is read before
      // the reset below, which comes last so that it cannot affect the route or the map. The two
      // branches above leave the service as it is.
      const isHangman = dataArgumentsService.filterOptionsGame === FilterOptionsGame.Hangman;
      routeTo.push(isHangman ? ROUTES.hangman : ROUTES.quiz, args);
      dataArgumentsService.reset();
    }
  }

  const highlightedOption = horzintolWordList[selectedIndex];
  // Worked out on each render from the service's current filter; when it is undefined the line
  // under the app bar is left out.
  const note = gameNote(dataArgumentsService.filterPractice, dataArgumentsService.filterOptionsGame);

  return (
    // The app bar and the option strip stay in place; only the rows scroll.
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <HomeAppBar title="VEQ Vocabulary" centerTitle />
      {note !== undefined && (
        <Typography sx={{ px: 1, py: 0.5, textAlign: "center", bgcolor: "action.selected", flexShrink: 0 }}>
          {note}
        </Typography>
      )}
      <Box
        component="nav"
        aria-label="Word list options"
        sx={{ display: "flex", alignItems: "center", minHeight: 60, bgcolor: "surface.strip", flexShrink: 0 }}
      >
        {selectedIndex !== 0 && (
          <IconButton aria-label="Previous option" onClick={() => moveHighlight(-1)}>
            <ChevronLeftIcon />
          </IconButton>
        )}
        <Box
          ref={strip}
          sx={{ display: "flex", flex: 1, overflowX: "auto", overflowY: "hidden", scrollbarWidth: "thin" }}
        >
          {horzintolWordList.map((option, index) => (
            <ButtonBase
              key={option}
              aria-pressed={index === selectedIndex}
              onClick={() => updateSelected(index)}
              sx={{
                flexShrink: 0,
                px: "8px",
                py: "20px",
                fontWeight: 800,
                whiteSpace: "nowrap",
                lineHeight: 1,
                // Buttons do not take the page's font by themselves.
                fontFamily: "inherit",
                fontSize: index === selectedIndex ? 18 : 16,
                color: index === selectedIndex ? "text.primary" : "text.secondary",
              }}
            >
              {option}
            </ButtonBase>
          ))}
        </Box>
        {selectedIndex !== LAST_OPTION && (
          <IconButton aria-label="Next option" onClick={() => moveHighlight(1)}>
            <ChevronRightIcon />
          </IconButton>
        )}
      </Box>
      {isInit || isLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Loading words" color="secondary" />
        </Box>
      ) : isFailed ? (
        <FetchFailedMessage />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <Typography sx={{ fontSize: 16, textAlign: "justify", m: "8px" }}>Select the topics</Typography>
          {lsWordList.length === 0 && (
            <Typography role="status" sx={{ fontSize: 16, m: "8px", color: "text.secondary" }}>
              {emptyListNote(horzintolWordList[shownIndex])}
            </Typography>
          )}
          <SkipToTabsLink />
          <Box component="ul" aria-label="Word groups" sx={{ listStyle: "none", m: 0, p: 0 }}>
            {lsWordList.map((row, index) => (
              <Card component="li" key={index} sx={{ bgcolor: ROW_COLOURS[index % 2], m: "4px 8px" }}>
                <CardActionArea
                  onClick={() => routeTonextPage(row.lsWordId)}
                  sx={{ display: "flex", justifyContent: "flex-start", gap: 2, p: 2 }}
                >
                  <Typography sx={styleguide.wordText}>{`${index + 1}.`}</Typography>
                  <Typography sx={styleguide.wordText}>{rowTitle(row, highlightedOption)}</Typography>
                </CardActionArea>
              </Card>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
