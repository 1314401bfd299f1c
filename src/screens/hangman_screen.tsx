/*
 * Plays hangman over a list of questions, one word after another, and hands the results to the
 * result screen. The outer screen loads the material and mounts the game when there is at least
 * one question. Inside the game, a round object holds the state of the current word, and the
 * on-screen keys, the physical keyboard and the hint button all pass their outcome through settle.
 * When a word ends, settle records it and sets the outcome, which the dialog receives. The
 * dialog's choices lead to nextWords, which starts a new round or leaves for the results.
 */
import "@fontsource/fira-mono/latin-400.css";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { visuallyHidden } from "@mui/utils";
import { useContext, useEffect, useReducer, useRef, useState } from "react";
import { FilterDataOptions, FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";
import { debugLog } from "../platform/log.ts";
import { OrientationContext } from "../platform/orientation/OrientationContext.ts";
import { useResultStatusProvider } from "../hooks/AppServices.tsx";
import { HangmanWordsRound } from "../provider/HangmanWordsRound.ts";
import type { LetterOutcome } from "../provider/HangmanWordsRound.ts";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { useBecameTopAgain, useGoBack, useIsTopScreen } from "../navigation/screenStack.tsx";
import { ARGUMENT_KEYS, ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { showSnack } from "../widgets/AppSnackbar.tsx";
import { HangmanDialog, LOST_TITLE, WON_TITLE } from "../widgets/HangmanDialog.tsx";
import { HangmanHiddenWord } from "../widgets/HangmanHiddenWord.tsx";
import { HangmanKeyboard } from "../widgets/HangmanKeyboard.tsx";
import { HangmanTopRow } from "../widgets/HangmanTopRow.tsx";
import { SpeakWord } from "../widgets/SpeakWord.tsx";
import type { HangmanMaterial } from "../hooks/hangman_load.ts";
import { useInterstitial } from "../hooks/useInterstitial.ts";
import { useReviewSchedule } from "../provider/schedule/ScheduleContext.ts";
import { useHangmanMaterial } from "../hooks/hangman_load.ts";

/**
 * Accepts a key name of exactly one letter from a to z in either case. Names such as "Enter" or
 * "F1", digits and accented letters fail the test.
 */
const LETTER = /^[a-z]$/i;

/**
 * The picture is chosen by the number of wrong guesses: 3 wrong guesses load /images/3.png. A
 * picture must therefore exist for each count the round can report, from 0 upwards.
 */
function GallowsPicture({ wrongGuesses }: { wrongGuesses: number }) {
  return (
    <Box
      component="img"
      src={`/images/${wrongGuesses}.png`}
      alt={`Gallows, ${wrongGuesses} of 6 wrong guesses`}
      sx={{ width: "100%", height: "100%", minHeight: 0, objectFit: "contain", objectPosition: "bottom" }}
    />
  );
}

/** The game itself, once its questions are ready. */
function HangmanGame({ material, argument }: { material: HangmanMaterial; argument: ArgumentMap }) {
  const { questions, lsWordDisplay, lsPracticeWordMeaning } = material;
  const resultStatusProvider = useResultStatusProvider();
  const schedule = useReviewSchedule();
  const routeTo = useRouteNavigation();
  const goBack = useGoBack();
  const isTopScreen = useIsTopScreen();
  const interstitial = useInterstitial();
  // Read once when the game mounts, so the mode stays the same for the whole game even if the
  // argument map changes. With no mode in the map it falls back to selected, which shows the
  // written question instead of the listen button.
  const [isListen] = useState(
    () => (argument.get(ARGUMENT_KEYS.FilterPractice) ?? FilterPractice.selected) === FilterPractice.listen,
  );
  // One result per question, filled in as the words end; handed to the result screen as it stands.
  const results = useRef(material.results);
  const [index, setIndex] = useState(0);
  // Reads the first question without a check, so the list must not be empty. HangmanScreen keeps
  // to this by mounting the game when questions.length is above 0. The initialiser function makes
  // the round once, not on each render.
  const [round, setRound] = useState(() => new HangmanWordsRound(questions[0].correctanswer));
  const [rightCount, setRightCount] = useState(0);
  // Undefined means the word is still being played. Any other value goes to the dialog and also
  // turns off typed letters, so it has to be cleared before the next word can be played from a
  // physical keyboard.
  const [outcome, setOutcome] = useState<"won" | "lost" | undefined>(undefined);
  const [announcement, setAnnouncement] = useState("");
  // The round is a plain object that tells nobody when a letter changes it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const wordRef = useRef<HTMLDivElement>(null);

  const question = questions[index];
  // Indexes start at 0, so with 10 questions the last word is the one at index 9.
  const isLastWord = index === questions.length - 1;

  // A new round object means a new word, so the focus goes back to the hidden word at the start
  // and after each change of word. Letters change the same round object in place and leave the
  // focus alone.
  useEffect(() => {
    wordRef.current?.focus();
  }, [round]);
  // Back from a details page: the stack gives the screen's heading the focus one frame after the return,
  // so the word takes it one frame later still.
  useBecameTopAgain(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => wordRef.current?.focus()));
  });

  // Called from settle when a word is won or lost. It starts two separate writes, one to the
  // schedule and one to the progress store, and waits for neither, so the dialog is not held up by
  // storage. A failed progress write is logged and shown to the learner, and the game goes on.
  function saveAnswer(isRight: boolean) {
    // The schedule keeps its writes in order and logs one it could not make; the progress write tells
    // the learner when the store refuses.
    void schedule.recordAnswer(round.answer, {
      source: isListen ? "listening" : "hangman",
      isRight,
      usedHint: round.isHintUsed,
    });
    resultStatusProvider.updateWordDB(round.answer, isRight).catch((error: unknown) => {
      debugLog("hangman: progress not saved", error);
      showSnack("Your progress could not be saved");
    });
  }

  // Turns the outcome of a letter or a hint into screen state. An ignored letter returns early,
  // with no message and no redraw. A final outcome stores the result and sets the outcome for the
  // dialog; a hit or a miss changes just the announcement. The letter is there for the spoken
  // text, and the round has already been changed by the time this runs.
  function settle(letterOutcome: LetterOutcome, letter: string) {
    if (letterOutcome === "ignored") return;
    const shown = letter.toUpperCase();
    if (letterOutcome === "lost" || letterOutcome === "won") {
      const isWon = letterOutcome === "won";
      // Keeps the word as the round showed it at the end, for a win as well as a loss. It is
      // written into the entry at the same index as the question, so results and questions must
      // stay in the same order.
      results.current[index].wronganswer = round.hidden;
      saveAnswer(isWon);
      if (isWon) setRightCount((count) => count + 1);
      setOutcome(letterOutcome);
      setAnnouncement(`${isWon ? WON_TITLE : LOST_TITLE} The word is ${question.correctanswer}.`);
    } else if (letterOutcome === "hit") {
      setAnnouncement(`${shown} is in the word.`);
    } else {
      // The count is read after the round has dealt with the letter, so it is the round's present
      // number of wrong guesses, the same one that picks the gallows picture.
      setAnnouncement(`No ${shown}. ${round.wrongGuesses} of 6 wrong.`);
    }
    // Needed for hits and misses, where the letter row, the picture and the hidden word all come
    // from the changed round object.
    rebuild();
  }

  function pressLetter(letter: string) {
    settle(round.press(letter), letter);
  }

  // The round reports an outcome for a hint but not the letter, so the letter is found by
  // comparing the hidden word before and after. If "_a_" became "_at", the first differing place
  // is 2 and the letter is "t". When several places change, the first one is taken; when none
  // does, the letter is an empty string. The earlier text must be saved before hint() runs, since
  // that call changes the round.
  function takeHint() {
    interstitial.showAndLoadNew();
    const before = round.hidden;
    const letterOutcome = round.hint();
    const revealed = [...round.hidden].find((character, place) => character !== before[place]) ?? "";
    settle(letterOutcome, revealed);
  }

  // Letters typed on a physical keyboard count like the keys, but not while a dialog asks what next
  // or another screen lies over the game.
  const typedLetter = useRef<(letter: string) => void>(() => undefined);
  // The window listener below is added once and would otherwise keep the pressLetter of the first
  // render, with its old round and index. Refreshing the ref after each render lets that one
  // listener reach the current word, or do nothing while the outcome is set or the screen is
  // covered.
  useEffect(() => {
    typedLetter.current = outcome === undefined && isTopScreen ? pressLetter : () => undefined;
  });
  useEffect(() => {
    function onKeyDown(event: KeyboardEvent) {
      // Key presses with Ctrl, Meta or Alt are left out so that shortcuts such as Ctrl+R do not
      // count as guesses. Shift is allowed, and the letter is made lower case before it is passed
      // on.
      if (event.ctrlKey || event.metaKey || event.altKey || !LETTER.test(event.key)) return;
      typedLetter.current(event.key.toLowerCase());
    }
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);

  // The results travel in the argument map, so its entries must be set before the route changes.
  // The game is replaced, not covered, so going back from the result does not return to it.
  function resultScreen() {
    interstitial.show();
    argument.set(ARGUMENT_KEYS.FilterOptionsGame, FilterOptionsGame.Hangman);
    argument.set(ARGUMENT_KEYS.result, results.current);
    // When the material has no practice words, the entry in the map is left as it was instead of
    // being overwritten with undefined.
    if (lsPracticeWordMeaning !== undefined)
      argument.set(ARGUMENT_KEYS.lsPracticeWordMeaning, lsPracticeWordMeaning);
    routeTo.replace(ROUTES.result, argument);
  }

  // Clearing the outcome comes first because it applies to both paths. For a further word, the
  // index and the round are set in the same handler and reach the screen in one render, so the
  // question and the hidden word belong together.
  function nextWords() {
    setOutcome(undefined);
    if (isLastWord) {
      resultScreen();
      return;
    }
    setIndex(index + 1);
    setRound(new HangmanWordsRound(questions[index + 1].correctanswer));
  }

  // The dialog's choice to look at the word's details. The word and its record are taken from the
  // current question, and the game moves on before the details page is pushed.
  function display() {
    const word = question.correctanswer;
    const details = lsWordDisplay.find((record) => record.word === word);
    const isWordDisplay = argument.get(ARGUMENT_KEYS.FilterDataOptions) === FilterDataOptions.wordDisplay;
    // After the last word the game gives way to the result first, so the details lie on top of the
    // result and going back from them lands there rather than on a finished game.
    nextWords();
    // The full details page needs a record from the loaded list. For another data source, or when
    // no record has exactly this spelling, the bare word goes to the other meaning page instead.
    if (isWordDisplay && details !== undefined) routeTo.push(ROUTES.worddisplayscreen, details);
    else routeTo.push(ROUTES.wordMeaningDBWebScreen, word);
  }

  return (
    <>
      <HangmanTopRow
        rightCount={rightCount}
        wordNumber={index + 1}
        wordCount={questions.length}
        isHintAvailable={round.isHintAvailable}
        onHome={goBack}
        onHint={takeHint}
      />
      <Box sx={{ flex: 5, minHeight: 0, display: "flex" }}>
        <GallowsPicture wrongGuesses={round.wrongGuesses} />
      </Box>
      {isListen ? (
        <Box sx={{ flex: 2, minHeight: 0, display: "flex", justifyContent: "center", alignItems: "center" }}>
          <Box sx={{ "& .MuiIconButton-root": { color: "inherit", transform: "scale(2)" } }}>
            <SpeakWord text={round.answer} label="Listen to the word" />
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 3, minHeight: 0, overflowY: "auto", px: 2 }}>
          <Typography
            aria-label={`Question: ${question.question}`}
            sx={{
              fontFamily: '"Fira Mono", monospace',
              fontSize: 18,
              textAlign: "justify",
              whiteSpace: "pre-line",
            }}
          >
            {question.question}
          </Typography>
        </Box>
      )}
      {/* The word keeps its height on a short screen; the gallows and the question give way instead. */}
      <Box sx={{ flex: "1 0 auto", display: "flex", alignItems: "center" }}>
        <Box sx={{ width: "100%" }}>
          <HangmanHiddenWord hidden={round.hidden} wordRef={wordRef} />
        </Box>
      </Box>
      <HangmanKeyboard isEnabled={(letter) => round.isEnabled(letter)} onPress={pressLetter} />
      <HangmanDialog
        outcome={outcome}
        correctanswer={question.correctanswer}
        isLastWord={isLastWord}
        onDisplay={display}
        onNext={nextWords}
      />
      <Box role="status" aria-live="polite" sx={visuallyHidden}>
        {announcement}
      </Box>
    </>
  );
}

/** Hangman over the questions of a set: guess the word letter by letter before the sixth wrong letter. */
export function HangmanScreen() {
  const argument = useRouteArgument<ArgumentMap>();
  const resultStatusProvider = useResultStatusProvider();
  const createOrientationLock = useContext(OrientationContext);
  const goBack = useGoBack();
  const load = useHangmanMaterial(argument, resultStatusProvider, createOrientationLock);

  // Loading, playable, and failed or empty are kept apart here. A ready load with no questions
  // shares the branch of a failed one, with its own text and a Back button, because the game
  // cannot start without a first question.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        bgcolor: "primary.main",
        color: "primary.contrastText",
      }}
    >
      <Typography component="h1" sx={visuallyHidden}>
        Hangman
      </Typography>
      {load.state === "loading" && (
        <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
          <CircularProgress color="inherit" aria-label="Loading the game" />
        </Box>
      )}
      {load.state === "ready" && load.questions.length > 0 && (
        <HangmanGame material={load} argument={argument} />
      )}
      {(load.state === "failed" || (load.state === "ready" && load.questions.length === 0)) && (
        <Box sx={{ p: 3, textAlign: "center" }}>
          <Typography sx={{ fontSize: 18, mb: 2 }}>
            {load.state === "failed" ? "Sorry Could not Fetch Data!!!" : "No Data"}
          </Typography>
          <Button variant="outlined" color="inherit" onClick={goBack}>
            Back
          </Button>
        </Box>
      )}
    </Box>
  );
}
