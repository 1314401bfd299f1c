/*
 * Shows one card at a time from a set of words and moves between two sides: the front with the
 * word, and the back with its details and two judgement buttons. The loading hook supplies the
 * word records and the pools, and the pools decide which word is current and what stage it has. An
 * answer passes through the pools first, then to the review schedule and the progress record, and
 * then the next card is drawn. Pools and records are changed in place, so handlers ask for a
 * redraw themselves. Keyboard focus follows the flip through a ref that an effect reads after the
 * render.
 */
import { Box, Button, ButtonBase, CircularProgress, Typography } from "@mui/material";
import { visuallyHidden } from "@mui/utils";
import { useEffect, useReducer, useRef, useState } from "react";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useDataArgumentsService, useResultStatusProvider } from "../hooks/AppServices.tsx";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { useReviewSchedule } from "../provider/schedule/ScheduleContext.ts";
import { wordKey } from "../platform/wordKey.ts";
import { ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { FavouriteStar } from "../widgets/FavouriteStar.tsx";
import { FlashBackDef } from "../widgets/FlashBackDef.tsx";
import { FlashCardFlip } from "../widgets/FlashCardFlip.tsx";
import { FlashFront } from "../widgets/FlashFront.tsx";
import { FlashProgressBars } from "../widgets/FlashProgressBars.tsx";
import { SaveMark, useSaveState } from "../widgets/SaveMark.tsx";
import { LoadState, useFlashCardSet } from "../hooks/flashcard_load.ts";

/**
 * The word passed in must already be in the form wordKey produces, because just the record's side
 * is converted before comparing. A record without a word is compared as the key of an empty
 * string, and undefined comes back when no record matches.
 */
function detailsOf(records: readonly WordDisplay[], word: string): WordDisplay | undefined {
  return records.find((record) => wordKey(record.word ?? "") === word);
}

function Message({ text }: { text: string }) {
  return <Typography sx={{ p: 3, textAlign: "center", fontSize: 18 }}>{text}</Typography>;
}

/** Two-sided cards over a set of words: recall the meaning, turn the card, judge yourself. */
export function FlashCardScreen() {
  const argument = useRouteArgument<ArgumentMap>();
  const resultStatusProvider = useResultStatusProvider();
  const schedule = useReviewSchedule();
  const dataArgumentsService = useDataArgumentsService();
  const routeTo = useRouteNavigation();
  const { loadState, lsWordDisplay, pools } = useFlashCardSet(
    argument,
    resultStatusProvider,
    dataArgumentsService,
  );
  // This flag picks the visible side and also the controls: the answer button and progress bars go
  // with the front, the two judgement buttons with the back.
  const [isFrontShowing, setIsFrontShowing] = useState(true);
  // The back keeps the card it was turned for while it flips away, so the next answer is not shown early.
  const [backDetails, setBackDetails] = useState<WordDisplay | undefined>(undefined);
  // Goes into the hidden live region, so a screen reader hears the result of a judgement that
  // sighted users see as a changed card.
  const [announcement, setAnnouncement] = useState("");
  const [saveState, trackSave] = useSaveState();
  // The pools and the progress records are plain objects that tell nobody when they change.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const frontHeading = useRef<HTMLHeadingElement>(null);
  const backRegion = useRef<HTMLDivElement>(null);
  // Names the side that should get focus after the next render; undefined means focus stays where
  // it is. A ref is used because setting it must not cause a render of its own.
  const focusTarget = useRef<"front" | "back" | undefined>(undefined);

  // Runs after each render because it has no dependency list, and does nothing unless a handler
  // has set focusTarget. Waiting for the render matters: the button just pressed is replaced by
  // other buttons, so focus would otherwise be lost with it. Clearing the target at the end stops
  // later renders, such as a favourite toggle, from pulling focus back to the card.
  useEffect(() => {
    const target = focusTarget.current === "back" ? backRegion.current : frontHeading.current;
    if (focusTarget.current !== undefined) target?.focus();
    focusTarget.current = undefined;
  });

  // Until the pools exist the word is an empty string. That one value drives the fallback title,
  // the disabled title button, the "No Data" message and the hiding of the card, so keep it as the
  // sign for "no card".
  const currentWord = pools?.currentWord ?? "";
  const currentDetails = detailsOf(lsWordDisplay, currentWord);
  const stage = pools?.stageOf(currentWord) ?? "Learning";

  // Copies the flash value the pools hold for this word into its progress record, puts the record
  // in the map, and starts the write. The pools must have taken in the answer before this runs,
  // otherwise the earlier value would be stored. When the pools give undefined, the record keeps
  // the flash value it had. The promise goes to trackSave, which feeds the save mark under the
  // buttons.
  function updateMapResultStatus(word: string) {
    const record = resultStatusProvider.getResultStatusFromMap(word);
    const flash = pools?.flashToStore(word);
    if (flash !== undefined) record.setFlash(flash);
    const map = resultStatusProvider.mapResultStatus;
    map.set(word, record);
    resultStatusProvider.setMapResultStatus(map);
    trackSave(resultStatusProvider.updateDB(record));
  }

  function displayAnswer() {
    // The details are fixed here, at the moment of turning, since currentDetails moves on to the
    // next word as soon as judge has drawn it.
    setBackDetails(currentDetails);
    setIsFrontShowing(false);
    focusTarget.current = "back";
  }

  // The order of steps matters. The pools learn the answer first, because updateMapResultStatus
  // reads the flash value from them. The draw comes after both writes have been started, so they
  // concern the judged word and not the next one. Without pools there is nothing to judge and the
  // call does nothing.
  function judge(isKnown: boolean) {
    if (pools === undefined) return;
    const word = currentWord;
    if (isKnown) pools.knew();
    else pools.didNotKnow();
    // The schedule keeps its writes in order and logs one it could not make; the progress write tells
    // the learner when the store refuses.
    void schedule.recordAnswer(word, { source: "flashCard", isRight: isKnown });
    updateMapResultStatus(word);
    setIsFrontShowing(true);
    const next = pools.draw();
    // Both stages are read after the judgement, so the message gives the judged word's stage as it
    // now stands. For a word "calm" that is now in Learning, followed by "brisk" in the same
    // stage, it reads "calm is Learning. Next card: brisk, Learning."
    setAnnouncement(`${word} is ${pools.stageOf(word)}. Next card: ${next}, ${pools.stageOf(next)}.`);
    focusTarget.current = "front";
    rebuild();
  }

  async function toggleFavourite() {
    const record = resultStatusProvider.getResultStatusFromMap(currentWord);
    const map = resultStatusProvider.mapResultStatus;
    // Puts the record in the map before its flag changes, so that the lookup for isFav on the next
    // render finds this same object.
    if (!map.has(currentWord)) map.set(currentWord, record);
    // The flag flips before the write is awaited, so the star answers at once. If updateDB
    // resolves to false, the second rebuild shows the flag as the record then has it.
    record.setIsFav(!record.isFav);
    rebuild();
    // A refused write has put the stored flag back into the record, and the learner has been told.
    if (!(await resultStatusProvider.updateDB(record))) rebuild();
  }

  // The empty word is tested first so that no progress record is looked up while there is no card.
  const isFav = currentWord !== "" && resultStatusProvider.getResultStatusFromMap(currentWord).isFav;
  const hasCard = loadState === LoadState.ready && currentWord !== "";

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar
        centerTitle
        title={
          <ButtonBase
            sx={{ font: "inherit", minHeight: 44 }}
            disabled={currentWord === ""}
            onClick={() => routeTo.push(ROUTES.wordMeaning, currentWord)}
          >
            {currentWord === "" ? "Flash Cards" : currentWord}
          </ButtonBase>
        }
      />
      {loadState === LoadState.loading && (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Loading the cards" />
        </Box>
      )}
      {loadState === LoadState.failed && <Message text="Sorry Could not Fetch Data!!!" />}
      {loadState === LoadState.ready && currentWord === "" && <Message text="No Data" />}
      {hasCard && (
        <>
          <Box sx={{ flex: 1, minHeight: 0, position: "relative", p: 1 }}>
            <FlashCardFlip
              isFrontShowing={isFrontShowing}
              front={<FlashFront word={currentWord} stage={stage} headingRef={frontHeading} />}
              back={
                <FlashBackDef
                  details={backDetails}
                  regionRef={backRegion}
                  onOpenDetails={(details) => routeTo.push(ROUTES.worddisplayscreen, details)}
                />
              }
            />
            <FavouriteStar isFav={isFav} onToggle={toggleFavourite} placement={{ left: 16, bottom: 16 }} />
          </Box>
          <Box sx={{ px: 1, display: "flex", flexDirection: "column", gap: 1 }}>
            {isFrontShowing && (
              <Button variant="contained" color="inherit" fullWidth onClick={displayAnswer}>
                Display Answer
              </Button>
            )}
            {!isFrontShowing && (
              <>
                <Button variant="contained" color="success" fullWidth onClick={() => judge(true)}>
                  I knew this word
                </Button>
                <Button variant="contained" color="error" fullWidth onClick={() => judge(false)}>
                  I didn't know this word
                </Button>
              </>
            )}
          </Box>
          <SaveMark state={saveState} />
          {isFrontShowing && pools !== undefined && (
            <FlashProgressBars
              mastered={pools.masteredCount}
              reviewing={pools.reviewingCount}
              learning={pools.learningCount}
              all={pools.allCount}
            />
          )}
        </>
      )}
      <Box role="status" aria-live="polite" sx={visuallyHidden}>
        {announcement}
      </Box>
    </Box>
  );
}
