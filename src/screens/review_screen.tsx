/*
 * Builds one review session and plays it through to the result screen. A single load asks the
 * schedule for the session's words, reads the material for them and wraps both in a round, which
 * then holds all progress and is changed in place. The play component passes each answer to the
 * round, saves what comes back to the schedule and to the learner's progress, and moves the round
 * on when asked. After the last question it hands the round's results over in a route argument.
 */
import { Box, Typography } from "@mui/material";
import { useEffect, useReducer, useRef, useState } from "react";
import { FilterDataOptions, FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";
import { debugLog } from "../platform/log.ts";
import { newSecureRandom } from "../platform/random/index.ts";
import { useResultStatusProvider } from "../hooks/AppServices.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { ReviewRound } from "../provider/schedule/ReviewRound.ts";
import { useReviewSchedule } from "../provider/schedule/ScheduleContext.ts";
import { readSessionMaterial } from "../provider/schedule/sessionMaterial.ts";
import { ARGUMENT_KEYS, ROUTES, type ArgumentMap } from "../navigation/routes.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { GoBackNotice } from "../widgets/GoBackNotice.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { ReviewQuestionView, type ReviewOutcome } from "../widgets/ReviewQuestionView.tsx";

/**
 * The round exists in the ready state alone, so the type checker rejects reading it while loading
 * or after a failure.
 */
type Load = { state: "loading" } | { state: "failed" } | { state: "ready"; round: ReviewRound };

/** The words due today, then today's new words, each asked the way its memory needs. */
export function ReviewScreen() {
  const schedule = useReviewSchedule();
  const [load, setLoad] = useState<Load>({ state: "loading" });

  useLoadOnce(async (isShown) => {
    try {
      const words = await schedule.sessionWords();
      const material = await readSessionMaterial(words.map((entry) => entry.word));
      // Weak words are matched by their text, the same key the material is read by.
      const weak = new Set(words.filter((entry) => entry.weak).map((entry) => entry.word));
      // The load may end after the screen has been left, so the round is built and stored only
      // while it is still shown.
      if (isShown()) setLoad({ state: "ready", round: new ReviewRound(material, weak, newSecureRandom()) });
    } catch (error) {
      // A failure in any step above ends here. It is logged even when the screen is gone; the
      // notice is set only if someone can see it.
      debugLog("The review session could not be built", error);
      if (isShown()) setLoad({ state: "failed" });
    }
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title="Review" centerTitle />
      {load.state === "loading" && <LoadingSpinner label="Building the review" />}
      {load.state === "failed" && <GoBackNotice text="Sorry Could not Fetch Data!!!" />}
      {load.state === "ready" && load.round.question === undefined && (
        <GoBackNotice text="Nothing to review now: no word is due and today's new words are done." />
      )}
      {load.state === "ready" && load.round.question !== undefined && <ReviewPlay round={load.round} />}
    </Box>
  );
}

function ReviewPlay({ round }: { round: ReviewRound }) {
  const schedule = useReviewSchedule();
  const resultStatusProvider = useResultStatusProvider();
  const routeTo = useRouteNavigation();
  const [outcome, setOutcome] = useState<ReviewOutcome | undefined>(undefined);
  const [announcement, setAnnouncement] = useState("");
  // The round is a plain object that tells nobody when it moves on.
  const [asked, rebuild] = useReducer((count: number) => count + 1, 0);
  // Handed to the question view, which attaches it to the heading that should receive focus.
  const heading = useRef<HTMLHeadingElement>(null);
  const question = round.question;

  // Runs on mount and after each rebuild, but not after an answer, so focus moves when a new
  // question appears and stays put while the outcome is read.
  useEffect(() => {
    heading.current?.focus();
  }, [asked]);

  function answer(given: string) {
    const answered = round.answer(given);
    // When the round returns nothing for the answer, nothing is saved or announced and the view
    // stays as it was.
    if (!answered) return;
    // The schedule keeps its writes in order and logs one it could not make; the progress write tells
    // the learner when the store refuses.
    void schedule.recordAnswer(answered.word, { source: answered.source, isRight: answered.isRight });
    // Not awaited, so the outcome shows without waiting for the store; the catch keeps a refused
    // write from becoming an unhandled rejection.
    resultStatusProvider
      .updateWordDB(answered.word, answered.isRight)
      .catch((error: unknown) => debugLog("Review: progress not saved", error));
    // This state change also redraws the counts, which the round has already changed by itself.
    setOutcome({ given, isRight: answered.isRight });
    setAnnouncement(
      answered.isRight ? `Right: ${answered.word}.` : `Not this time: the word is ${answered.word}.`,
    );
  }

  function next() {
    // Checked before moving on: a finished round is left where it is and its results are passed
    // on.
    if (round.isFinished) {
      const argument: ArgumentMap = new Map();
      // The result screen's "Revise Again" then quizzes the same words.
      argument.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay);
      argument.set(ARGUMENT_KEYS.lsWordId, round.wordIds);
      argument.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.practice);
      // The result screen reads this entry to pick the game to replay, so a review is revised as a
      // quiz.
      argument.set(ARGUMENT_KEYS.FilterOptionsGame, FilterOptionsGame.Quiz);
      argument.set(ARGUMENT_KEYS.result, round.results);
      routeTo.replace(ROUTES.result, argument);
      return;
    }
    // The round must move first, because the render that follows reads its new question. Clearing
    // the outcome and raising the counter go into the same render, and the counter, used as the
    // view's key, mounts a fresh question view.
    round.next();
    setOutcome(undefined);
    rebuild();
  }

  // Stands after all the hooks, since React needs them to run in the same order on each render.
  // The question number below adds 1 until there is an outcome, which suits a count that goes up
  // with the answer: 0 + 1 before it and 1 + 0 after it both show question 1.
  if (!question) return null;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Typography component="p" sx={{ px: 1.5, pt: 1, fontWeight: 700 }}>
        {round.rightCount} right · {round.total - round.asked} questions left
      </Typography>
      <LiveStatus text={announcement} />
      <ReviewQuestionView
        key={asked}
        question={question}
        number={round.asked + (outcome ? 0 : 1)}
        outcome={outcome}
        headingRef={heading}
        onAnswer={answer}
        onNext={next}
        isLast={round.isFinished}
      />
    </Box>
  );
}
