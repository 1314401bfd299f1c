/*
 * Shows a list of words from the route argument as swipeable pages, holding either looked-up
 * meanings or full display records. On the first load a MeaningPagesLoader is created; it reports
 * its progress through setView, while the page contents are read straight from the loader's two
 * maps. The pager reports each move back to the loader and widens the set of drawn pages. The
 * favourite star works apart from this flow, on the progress record shared through the result
 * status provider.
 */
import { Box } from "@mui/material";
import { useEffect, useReducer, useState } from "react";
import { FilterDataOptions, FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";
import { useResultStatusProvider } from "../hooks/AppServices.tsx";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { FetchWordMeaning } from "../provider/wordMeaning_provider.ts";
import { ARGUMENT_KEYS, ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { FavouriteStar } from "../widgets/FavouriteStar.tsx";
import { GamesMenu } from "../widgets/GamesMenu.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { Pager, PagerSlide, usePager } from "../widgets/Pager.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { WordDisplayWidget } from "../widgets/WordDisplayWidget.tsx";
import { WordMeaningWidget } from "../widgets/WordMeaningWidget.tsx";
import { MeaningPagesLoader, type PagesView } from "../provider/meaningPages.ts";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

const MULTI_MODE = "multi";

const GAMES = [
  { label: "Quiz", value: FilterOptionsGame.Quiz },
  { label: "Hangman", value: FilterOptionsGame.Hangman },
] as const;

type Source = "meanings" | "displays";

/**
 * Index 0 gives -1, 0 and 1. The -1 matches no slide, so the ends of the list need no special
 * case.
 */
const pagesAround = (index: number) => new Set([index - 1, index, index + 1]);

/** A refused write has put the stored flag back into the record; the star shows it again. */
function WordFavourite({ word }: { word: string }) {
  const progress = useResultStatusProvider();
  // The flag is changed inside an existing record, which React cannot notice, so a counter forces
  // the new render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  async function toggle() {
    const record = progress.getResultStatusFromMap(word);
    // Where the map has no entry under the record's own word, the record is stored before it is
    // changed, so that the next render can look up the flipped flag.
    if (!progress.mapResultStatus.has(record.word ?? "")) progress.setSingleMapResultStatus(word, record);
    record.setIsFav(!record.isFav);
    // Draws the new flag before the write is awaited, so the star answers the tap at once; a
    // second draw follows only if updateDB returns false.
    rebuild();
    if (!(await progress.updateDB(record))) rebuild();
  }
  return (
    <FavouriteStar
      isFav={progress.getResultStatusFromMap(word).isFav}
      onToggle={toggle}
      placement={{ right: 16, bottom: 12 }}
    />
  );
}

/** A list of words, one page each, the first ten looked up before the pager shows and the rest behind it. */
export function WordPages({ source }: { source: Source }) {
  const words = useRouteArgument<readonly string[]>();
  const progress = useResultStatusProvider();
  const routeTo = useRouteNavigation();
  const [view, setView] = useState<PagesView>({ isLoading: true, title: "", lsShownWords: [] });
  // Undefined until the load begins, so the functions below fall back to an empty list when they
  // read from it.
  const [loader, setLoader] = useState<MeaningPagesLoader>();
  // Each page reads its word family and more when drawn, so only the page on show and its neighbours
  // are drawn; a page once drawn stays, so that paging back reads nothing again.
  const [drawnPages, setDrawnPages] = useState<ReadonlySet<number>>(() => pagesAround(0));
  // The set only grows: a jump from page 0 to page 5 leaves -1, 0, 1, 4, 5 and 6 in it.
  const pagerControl = usePager((index) => {
    if (!loader) return;
    loader.showPage(index);
    setDrawnPages((drawn) => new Set([...drawn, ...pagesAround(index)]));
  });
  const pager = pagerControl.api;

  useLoadOnce(async (isShown) => {
    const pages = new MeaningPagesLoader(new FetchWordMeaning(), progress, setView, isShown);
    // Set before the lookups are awaited, because the first pages can show while later words are
    // still loading, and page() needs the loader's maps by then.
    setLoader(pages);
    if (source === "meanings") await pages.loadMeanings(words);
    else await pages.loadDisplays(words);
  });

  useEffect(() => {
    // New pages change the pager's slides; the page on show stays where it was.
    if (pager && loader) pager.reInit();
  }, [pager, loader, view.lsShownWords]);

  // Passes the shown words on as plain words, with the id and display entries set to undefined.
  // The list is copied, so the game gets an array of its own, and replace puts the game in this
  // screen's place.
  function chooseGame(game: FilterOptionsGame) {
    const args: ArgumentMap = new Map();
    args.set(ARGUMENT_KEYS.lsWordId, undefined);
    args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.selected);
    args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordmeaning);
    args.set(ARGUMENT_KEYS.lsWordDisplay, undefined);
    args.set(ARGUMENT_KEYS.lsWords, [...(loader?.view.lsShownWords ?? [])]);
    routeTo.replace(game === FilterOptionsGame.Quiz ? ROUTES.quiz : ROUTES.hangman, args);
  }

  // A display record wins over meanings; a word found in neither map gets the meaning widget with
  // an empty list.
  function page(word: string) {
    const record = loader?.mapWordDisplay.get(word);
    if (record !== undefined) return <WordDisplayWidget record={record} />;
    return <WordMeaningWidget records={loader?.mapMeanings.get(word) ?? []} mode={MULTI_MODE} />;
  }

  const count = view.lsShownWords.length;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      <BackAppBar
        title={view.title}
        centerTitle
        actions={<GamesMenu games={GAMES} onChoose={chooseGame} />}
      />
      {view.isLoading ? (
        <LoadingSpinner label="Loading the meanings" />
      ) : (
        <Pager control={pagerControl} label="Word meanings">
          {view.lsShownWords.map((word, index) => (
            <PagerSlide key={`${index}-${word}`} label={word} sx={{ pb: 8 }}>
              {drawnPages.has(index) && page(word)}
            </PagerSlide>
          ))}
        </Pager>
      )}
      {source === "meanings" && !view.isLoading && <WordFavourite word={view.title} />}
      <LiveStatus text={view.isLoading ? "" : `${count} ${count === 1 ? "page" : "pages"}`} />
    </Box>
  );
}

export const WordMeaningsMultiScreen = () => <WordPages source="meanings" />;
export const WordDisplaydbwebMultiScreen = () => <WordPages source="displays" />;
