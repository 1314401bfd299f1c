import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { green } from "@mui/material/colors";
import type { EmblaOptionsType } from "embla-carousel";
import { useReducer, useState } from "react";
import { FilterDataOptions, FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useResultStatusProvider } from "../hooks/AppServices.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";
import { GlobalFunction } from "../provider/GlobalFunction.ts";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { WordDisplayProvider } from "../provider/wordDisplay_service.ts";
import { ARGUMENT_KEYS, ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap, RouteName } from "../navigation/routes.ts";
import { debugLog } from "../platform/log.ts";
import { showHint } from "../widgets/AppSnackbar.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { FetchFailedMessage } from "../widgets/FetchFailedMessage.tsx";
import { FAVOURITE_STAR_SIZE, FavouriteStar } from "../widgets/FavouriteStar.tsx";
import { GamesMenu } from "../widgets/GamesMenu.tsx";
import { Pager, PagerSlide, usePager } from "../widgets/Pager.tsx";
import { WordDisplayWidget } from "../widgets/WordDisplayWidget.tsx";

const HINT = "Scroll vertically for more information and Scroll right for next word";
const APP_GREEN = green[500];
const STAR_MARGIN = 12;

/** Set each time the words of a row are assembled, so a return to the screen can be told from a reload. */
export const WORD_DETAILS_ASSEMBLY_MARK = "veq-word-details-assembly";

const PAGER_OPTIONS: EmblaOptionsType = {
  // A screen hidden under a pushed one measures zero; re-measuring then would lose the page on show.
  watchResize: (_pager, entries) => entries.every((entry) => entry.contentRect.width > 0),
};

const GAMES = [
  { label: "Quiz", value: FilterOptionsGame.Quiz },
  { label: "Hangman", value: FilterOptionsGame.Hangman },
  { label: "FlashCard", value: FilterOptionsGame.FlashCard },
] as const;

const GAME_ROUTES: Readonly<Record<FilterOptionsGame, RouteName>> = {
  [FilterOptionsGame.Quiz]: ROUTES.quiz,
  [FilterOptionsGame.Hangman]: ROUTES.hangman,
  [FilterOptionsGame.FlashCard]: ROUTES.flashCardScreen,
};

function titleOf(record: WordDisplay | undefined): string {
  return GlobalFunction.initCapitalize(record?.word) ?? "";
}

/** The words of one word list row, a page each, with the favourite star and the way into the games. */
export function WordsDisplayScreen() {
  const argument = useRouteArgument<ArgumentMap>();
  const resultStatusProvider = useResultStatusProvider();
  const routeTo = useRouteNavigation();
  const [provider] = useState(() => new WordDisplayProvider());
  const [isInit, setIsInit] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [title, setTitle] = useState("");
  const [lsWordId] = useState(() => (argument.get(ARGUMENT_KEYS.lsWordId) as number[] | undefined) ?? []);
  const [lsWordDisplay, setLsWordDisplay] = useState<WordDisplay[]>([]);
  // The favourite flags live in the app-wide progress map, which tells nobody when it changes.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const pagerControl = usePager((index) => setTitle(titleOf(lsWordDisplay[index])), PAGER_OPTIONS);
  const pager = pagerControl.api;

  const isShown = useLoadOnce(async (stillShown) => {
    showHint(HINT);
    performance.mark(WORD_DETAILS_ASSEMBLY_MARK);
    try {
      if (!resultStatusProvider.isThereData) await resultStatusProvider.getResultStatus();
    } catch (error) {
      // Without the favourite flags the star would lie, so no page is shown.
      debugLog("WordsDisplayScreen: progress could not be read", error);
      if (stillShown()) setIsFailed(true);
      return;
    }
    await provider.fetchAndSetWordInfo(lsWordId);
    const records = provider.lsWordDisplay;
    if (!stillShown()) return;
    if (records.length === 0) {
      setIsFailed(true);
      return;
    }
    setLsWordDisplay(records);
    setTitle(titleOf(records[0]));
    setIsInit(false);
  });

  function chooseGame(game: FilterOptionsGame) {
    const args: ArgumentMap = new Map();
    args.set(ARGUMENT_KEYS.lsWordId, lsWordId);
    args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.selected);
    args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay);
    args.set(ARGUMENT_KEYS.lsWordDisplay, lsWordDisplay);
    routeTo.replace(GAME_ROUTES[game], args);
  }

  async function toggleFavourite() {
    const record = resultStatusProvider.getResultStatusFromMap(title);
    resultStatusProvider.setSingleMapResultStatus(title, record);
    record.setIsFav(!record.isFav);
    rebuild();
    // A refused write has put the stored flag back into the record; the star shows it again.
    const saved = await resultStatusProvider.updateDB(record);
    if (!saved && isShown()) rebuild();
  }

  // Tabbing into the next word's page scrolls it into view by itself; the pager is told, so that the
  // title and the star follow the page that holds the focus.
  function followFocus(index: number) {
    if (!pager || pager.selectedScrollSnap() === index) return;
    pager.rootNode().scrollLeft = 0;
    pager.scrollTo(index, true);
  }

  const isFav = resultStatusProvider.getResultStatusFromMap(title).isFav;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      <BackAppBar
        centerTitle
        title={
          title === "" ? null : (
            <ButtonBase
              sx={{ font: "inherit", minHeight: 44 }}
              onClick={() => routeTo.push(ROUTES.wordMeaning, title)}
            >
              {title}
            </ButtonBase>
          )
        }
        actions={<GamesMenu games={GAMES} onChoose={chooseGame} />}
      />
      {isFailed ? (
        <FetchFailedMessage />
      ) : isInit ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Loading word details" sx={{ color: APP_GREEN }} />
        </Box>
      ) : (
        <Pager control={pagerControl} label="Word details" focusColour={APP_GREEN}>
          {lsWordDisplay.map((record, index) => (
            <PagerSlide
              key={record.wordid ?? index}
              label={titleOf(record)}
              onFocus={() => followFocus(index)}
            >
              {/* The room below the page keeps its last line clear of the star. */}
              <Box sx={{ pb: `${FAVOURITE_STAR_SIZE + 2 * STAR_MARGIN}px` }}>
                <WordDisplayWidget record={record} />
              </Box>
            </PagerSlide>
          ))}
        </Pager>
      )}
      {!isInit && (
        <FavouriteStar
          isFav={isFav}
          onToggle={toggleFavourite}
          placement={{ right: 16, bottom: STAR_MARGIN }}
        />
      )}
    </Box>
  );
}
