import StarIcon from "@mui/icons-material/Star";
import { Box, Fab } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useReducer, useState } from "react";
import type { KeyboardEvent } from "react";
import { FilterDataOptions, FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";
import { useResultStatusProvider } from "../provider/AppServices.tsx";
import { useRouteArgument, useRouteNavigation } from "../provider/routeArguments.tsx";
import { FetchWordMeaning } from "../provider/wordMeaning_provider.ts";
import { ARGUMENT_KEYS, ROUTES } from "../routes.ts";
import type { ArgumentMap } from "../routes.ts";
import { GamesMenu } from "../widgets/GamesMenu.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { WordDisplayWidget } from "../widgets/WordDisplayWidget.tsx";
import { WordMeaningWidget } from "../widgets/WordMeaningWidget.tsx";
import { MeaningPagesLoader, type PagesView } from "./meaningPages.ts";
import { useLoadOnce } from "../widgets/useLoadOnce.ts";

const MULTI_MODE = "multi";
const STAR_SIZE = 40;
const FAINT_BLACK = "rgba(0, 0, 0, 0.12)";

const GAMES = [
  { label: "Quiz", value: FilterOptionsGame.Quiz },
  { label: "Hangman", value: FilterOptionsGame.Hangman },
] as const;

type Source = "meanings" | "displays";

function FavouriteStar({ word }: { word: string }) {
  const progress = useResultStatusProvider();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isFav = progress.getResultStatusFromMap(word).isFav;
  function toggle() {
    const record = progress.getResultStatusFromMap(word);
    if (!progress.mapResultStatus.has(record.word ?? "")) progress.setSingleMapResultStatus(word, record);
    record.setIsFav(!record.isFav);
    rebuild();
    void progress.updateDB(record);
  }
  return (
    <Fab
      size="small"
      aria-label="Favourite"
      aria-pressed={isFav}
      onClick={toggle}
      sx={{
        position: "absolute",
        right: 16,
        bottom: 12,
        width: STAR_SIZE,
        height: STAR_SIZE,
        bgcolor: "background.paper",
      }}
    >
      <StarIcon sx={{ fontSize: STAR_SIZE, color: isFav ? "secondary.main" : FAINT_BLACK }} />
    </Fab>
  );
}

/** A list of words, one page each, the first ten looked up before the pager shows and the rest behind it. */
export function WordPages({ source }: { source: Source }) {
  const words = useRouteArgument<readonly string[]>();
  const progress = useResultStatusProvider();
  const routeTo = useRouteNavigation();
  const [view, setView] = useState<PagesView>({ isLoading: true, title: "", lsShownWords: [] });
  const [loader, setLoader] = useState<MeaningPagesLoader>();
  const [pagerRef, pager] = useEmblaCarousel();

  useLoadOnce(async (isShown) => {
    const pages = new MeaningPagesLoader(new FetchWordMeaning(), progress, setView, isShown);
    setLoader(pages);
    if (source === "meanings") await pages.loadMeanings(words);
    else await pages.loadDisplays(words);
  });

  useEffect(() => {
    if (!pager || !loader) return;
    // New pages change the pager's slides; the page on show stays where it was.
    pager.reInit();
    const onSelect = () => loader.showPage(pager.selectedScrollSnap());
    pager.on("select", onSelect);
    return () => {
      pager.off("select", onSelect);
    };
  }, [pager, loader, view.lsShownWords]);

  function chooseGame(game: FilterOptionsGame) {
    const args: ArgumentMap = new Map();
    args.set(ARGUMENT_KEYS.lsWordId, undefined);
    args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.selected);
    args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordmeaning);
    args.set(ARGUMENT_KEYS.lsWordDisplay, undefined);
    args.set(ARGUMENT_KEYS.lsWords, [...(loader?.view.lsShownWords ?? [])]);
    routeTo.replace(game === FilterOptionsGame.Quiz ? ROUTES.quiz : ROUTES.hangman, args);
  }

  function turnPage(event: KeyboardEvent) {
    if (event.key === "ArrowRight") pager?.scrollNext();
    else if (event.key === "ArrowLeft") pager?.scrollPrev();
  }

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
        <Box
          ref={pagerRef}
          role="region"
          aria-roledescription="carousel"
          aria-label="Word meanings"
          tabIndex={0}
          onKeyDown={turnPage}
          sx={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y pinch-zoom" }}
        >
          <Box sx={{ display: "flex", height: "100%" }}>
            {view.lsShownWords.map((word, index) => (
              <Box
                key={`${index}-${word}`}
                role="group"
                aria-roledescription="slide"
                aria-label={word}
                sx={{ flex: "0 0 100%", minWidth: 0, height: "100%", overflowY: "auto", pb: 8 }}
              >
                {page(word)}
              </Box>
            ))}
          </Box>
        </Box>
      )}
      {source === "meanings" && !view.isLoading && <FavouriteStar word={view.title} />}
      <LiveStatus text={view.isLoading ? "" : `${count} ${count === 1 ? "page" : "pages"}`} />
    </Box>
  );
}

export const WordMeaningsMultiScreen = () => <WordPages source="meanings" />;
export const WordDisplaydbwebMultiScreen = () => <WordPages source="displays" />;
