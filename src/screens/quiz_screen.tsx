/*
 * Runs a multiple-choice quiz with one page per question and passes the finished round to the
 * result screen. The outer screen loads the round and shows a notice when loading fails or gives
 * no questions; otherwise it mounts the play component. There, an answer goes to the round, which
 * judges it, and then to the progress store and the review schedule. A right answer turns to the
 * next open question, while a wrong one stays on its page. Finishing the last question or
 * confirming the exit dialog both go through leave, which fills the argument map before the route
 * changes.
 */
import RateReviewIcon from "@mui/icons-material/RateReview";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { visuallyHidden } from "@mui/utils";
import { useEffect, useReducer, useRef, useState } from "react";
import { FilterDataOptions, FilterOptionsGame } from "../models/enum/enums.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import { useResultStatusProvider } from "../hooks/AppServices.tsx";
import { NOT_SAVED } from "../provider/ResultStatus_provider.ts";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { useBecameTopAgain } from "../navigation/screenStack.tsx";
import { ARGUMENT_KEYS, ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { showHint, showSnack } from "../widgets/AppSnackbar.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { GoBackNotice } from "../widgets/GoBackNotice.tsx";
import { Pager, usePager } from "../widgets/Pager.tsx";
import { QuizExitDialog } from "../widgets/QuizExitDialog.tsx";
import { QuizQuestionPage } from "../widgets/QuizQuestionPage.tsx";
import { SaveMark, useSaveState } from "../widgets/SaveMark.tsx";
import { StatesBar } from "../widgets/StatesBar.tsx";
import { useInterstitial } from "../hooks/useInterstitial.ts";
import { useReviewSchedule } from "../provider/schedule/ScheduleContext.ts";
import { useQuizLoad } from "../hooks/quiz_load.ts";
import type { QuizRound } from "../provider/practice/quiz_round.ts";

/**
 * Shown when the screen opens and again after a wrong answer, the moment when the learner may want
 * to look up a meaning.
 */
export const QUIZ_HINT =
  "Scroll right for next quiz and click the information icon to reveal the word meaning";

/**
 * Without onExit the exit button is still drawn but disabled, which is how the bar looks while
 * loading, after a failure and when there are no questions.
 */
function QuizAppBar({ onExit }: { onExit?: () => void }) {
  return (
    <BackAppBar
      title="Quiz"
      centerTitle
      actions={
        <IconButton color="inherit" aria-label="Exit quiz" disabled={!onExit} onClick={onExit}>
          <RateReviewIcon />
        </IconButton>
      }
    />
  );
}

/** Multiple-choice questions, a page each; every answer goes into the learner's progress. */
export function QuizScreen() {
  const argument = useRouteArgument<ArgumentMap>();
  const resultStatusProvider = useResultStatusProvider();
  const load = useQuizLoad(argument, resultStatusProvider);
  const interstitial = useInterstitial();
  // Remembers that the opening hint was given, so a second run of the mount effect, as React's
  // strict mode does in development, does not show it twice.
  const isHintShown = useRef(false);

  useEffect(() => {
    if (isHintShown.current) return;
    isHintShown.current = true;
    showHint(QUIZ_HINT);
  }, []);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {load.state !== "ready" && <QuizAppBar />}
      {load.state === "loading" && (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Building the questions" />
        </Box>
      )}
      {load.state === "failed" && <GoBackNotice text="Sorry Could not Fetch Data!!!" />}
      {load.state === "ready" && load.round.questions.length === 0 && (
        <>
          <QuizAppBar />
          <GoBackNotice text="No questions could be made from these words." />
        </>
      )}
      {load.state === "ready" && load.round.questions.length > 0 && (
        <QuizPlay
          argument={argument}
          round={load.round}
          onLeave={() => {
            // Fills the same argument map that QuizPlay then sends to the result route. The
            // results come from the round as it stands, so leaving early hands over a partly
            // answered quiz.
            argument.set(ARGUMENT_KEYS.FilterOptionsGame, FilterOptionsGame.Quiz);
            argument.set(ARGUMENT_KEYS.result, load.round.results);
            argument.set(ARGUMENT_KEYS.lsPracticeWordMeaning, load.lsPracticeWordMeaning);
            interstitial.show();
          }}
          detailsOf={(word) => load.lsWordDisplay.find((record) => record.word === word)}
        />
      )}
    </Box>
  );
}

/**
 * The play component gets the loaded data through these props, and detailsOf gives undefined for
 * an option that has no record in the loaded list.
 */
interface QuizPlayProps {
  argument: ArgumentMap;
  round: QuizRound;
  onLeave: () => void;
  detailsOf: (word: string) => WordDisplay | undefined;
}

function QuizPlay({ argument, round, onLeave, detailsOf }: QuizPlayProps) {
  const resultStatusProvider = useResultStatusProvider();
  const schedule = useReviewSchedule();
  const routeTo = useRouteNavigation();
  const [pageNumber, setPageNumber] = useState(0);
  const [selected, setSelected] = useState(0);
  const [isExitOpen, setIsExitOpen] = useState(false);
  const [announcement, setAnnouncement] = useState("");
  const [saveState, trackSave] = useSaveState();
  // The round is a plain object that tells nobody when it changes.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // One slot per question, filled by the pages as they mount and set to null when a page's heading
  // goes away, so reads use optional chaining.
  const headings = useRef<(HTMLHeadingElement | null)[]>([]);
  const pagerControl = usePager(
    (page) => {
      // selected counts from 0 and pageNumber from 1, so turning to page 4 of the pager stores 4
      // and 5. The heading is focused without scrolling because the browser's own scroll into view
      // would interfere with the pager's movement.
      setSelected(page);
      setPageNumber(page + 1);
      headings.current[page]?.focus({ preventScroll: true });
    },
    { duration: 30 },
  );
  const pager = pagerControl.api;
  const total = round.questions.length;

  // Gives the first question the focus when play starts, as no page has been turned yet.
  useEffect(() => {
    headings.current[0]?.focus();
  }, []);

  // Back from a details page: the question on show takes the focus again. The stack gives the app bar's
  // title the focus one frame after the return, so the question takes it one frame later still.
  useBecameTopAgain(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => headings.current[selected]?.focus()));
  });

  // onLeave has to run first, because it puts the results into the map that the route receives.
  // The quiz is replaced by the result, so going back does not reopen it.
  function leave() {
    onLeave();
    routeTo.replace(ROUTES.result, argument);
  }

  // Handles a tap on an option. The round decides whether it counts; if it returns nothing, no
  // write, message or page turn follows. Otherwise both writes are started without waiting, the
  // result is announced, and the page is turned or kept. The check for the end comes last, when
  // the round already includes this answer.
  function checkAnswer(questionIndex: number, optionIndex: number) {
    const answer = round.answer(questionIndex, optionIndex);
    if (!answer) return;
    // A rejected write is logged, shown to the learner and turned into false, so trackSave
    // receives a promise that resolves and can mark the failure.
    trackSave(
      resultStatusProvider.updateWordDB(answer.correctanswer, answer.isRight).catch((error: unknown) => {
        debugLog("Progress could not be written", error);
        showSnack(NOT_SAVED);
        return false;
      }),
    );
    // The schedule keeps its writes in order and logs one it could not make; the progress write tells
    // the learner when the store refuses.
    void schedule.recordAnswer(answer.correctanswer, { source: "quiz", isRight: answer.isRight });
    // The spoken text carries what the option colours cannot tell a screen reader user; for a
    // wrong answer it names both the choice and the correct word.
    setAnnouncement(
      answer.isRight
        ? `Right: ${answer.correctanswer}.`
        : `Wrong. You chose ${answer.chosen}; the answer is ${answer.correctanswer}.`,
    );
    // Found after the answer is recorded, so the question just answered is no longer a candidate.
    // This may lead backwards: with questions 0 and 2 answered, it returns to 1. It is undefined
    // once none is left.
    const next = round.firstUnanswered;
    if (answer.isRight && next !== undefined) pager?.scrollTo(next);
    if (!answer.isRight) {
      showHint(QUIZ_HINT);
      // The chosen button is disabled now; the question keeps the focus so the keys still turn pages.
      headings.current[questionIndex]?.focus();
    }
    rebuild();
    // A wrong answer to the last open question ends the quiz too, since the test is whether the
    // round is finished and not whether the answer was right.
    if (round.isFinished) leave();
  }

  // Opens a page about an option's word. The loaded record is used when the data source is
  // wordDisplay and a record matches; in all other cases the bare word goes to the other meaning
  // page. The route is pushed on top, so the quiz is still there on return and its question takes
  // the focus again.
  function showInformation(option: string) {
    const details =
      argument.get(ARGUMENT_KEYS.FilterDataOptions) === FilterDataOptions.wordDisplay
        ? detailsOf(option)
        : undefined;
    if (details) routeTo.push(ROUTES.worddisplayscreen, details);
    else routeTo.push(ROUTES.wordMeaningDBWebScreen, option);
  }

  return (
    <>
      <QuizAppBar onExit={() => setIsExitOpen(true)} />
      <StatesBar answered={round.answeredCount} page={pageNumber} total={total} right={round.rightCount} />
      <SaveMark state={saveState} />
      <Box role="status" aria-live="polite" sx={visuallyHidden}>
        {announcement}
      </Box>
      <Pager control={pagerControl} label="Questions" focusColour="primary.main">
        {round.questions.map((question, index) => (
          <QuizQuestionPage
            key={index}
            question={question}
            number={index + 1}
            total={total}
            isCurrent={index === selected}
            isNear={Math.abs(index - selected) <= 1}
            headingRef={(element) => {
              // React calls this with null when the heading unmounts, which empties the slot and
              // avoids focusing an element that has gone.
              headings.current[index] = element;
            }}
            onAnswer={(optionIndex) => checkAnswer(index, optionIndex)}
            onInformation={showInformation}
          />
        ))}
      </Pager>
      <QuizExitDialog
        open={isExitOpen}
        unanswered={round.unansweredCount}
        onOkay={() => {
          // Closes the dialog and leaves even with questions unanswered; the dialog is given their
          // number so the learner can decide.
          setIsExitOpen(false);
          leave();
        }}
        onCancel={() => {
          setIsExitOpen(false);
          // Cancelling takes the learner to the first question still open, which need not be the
          // page they were on.
          const next = round.firstUnanswered;
          if (next !== undefined) pager?.scrollTo(next);
        }}
      />
    </>
  );
}
