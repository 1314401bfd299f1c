import { useEffect, useState } from "react";
import { useLoadOnce } from "./useLoadOnce.ts";
import type { Practice } from "../models/screenmodels/practice.ts";
import { Result } from "../models/screenmodels/result.ts";
import type { PracticeWordMeaning } from "../models/screenmodels/practiceWordMeaning.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import type { ScreenOrientationLock } from "../platform/orientation/types.ts";
import { HangmanWords } from "../provider/HangmanWords.ts";
import { PracticeProvider } from "../provider/practice/PracticeProvider.ts";
import type { ResultStatusProvider } from "../provider/ResultStatus_provider.ts";
import type { ArgumentMap } from "../navigation/routes.ts";

export interface HangmanMaterial {
  questions: Practice[];
  /** One per question, its answer still missing. */
  results: Result[];
  lsWordDisplay: WordDisplay[];
  lsPracticeWordMeaning: PracticeWordMeaning[] | undefined;
}

export type HangmanLoad = { state: "loading" } | { state: "failed" } | ({ state: "ready" } & HangmanMaterial);

/** A word without a letter to guess could never be won or lost, so it is left out of the game. */
function hasLetterToGuess(question: Practice): boolean {
  return HangmanWords.getHiddenWord(question.correctanswer).includes("_");
}

/**
 * Builds the questions once when the screen is first shown, reads the progress when it is not in memory
 * yet, and keeps the screen upright while the game runs.
 */
export function useHangmanMaterial(
  argument: ArgumentMap,
  resultStatusProvider: ResultStatusProvider,
  createOrientationLock: () => ScreenOrientationLock,
): HangmanLoad {
  const [load, setLoad] = useState<HangmanLoad>({ state: "loading" });
  const [orientation] = useState(createOrientationLock);

  useLoadOnce(async (isShown) => {
    try {
      const provider = new PracticeProvider();
      await provider.fetchAndSetData(argument);
      if (!resultStatusProvider.isThereData) await resultStatusProvider.getResultStatus();
      if (!isShown()) return;
      const questions = (provider.lsPractice ?? []).filter(hasLetterToGuess);
      setLoad({
        state: "ready",
        questions,
        results: questions.map((question) => new Result(question.question, question.correctanswer)),
        lsWordDisplay: provider.lsWordDisplay ?? [],
        lsPracticeWordMeaning: provider.lsPracticeWordMeaning,
      });
      void orientation.lockPortrait();
    } catch (error) {
      debugLog("HangmanScreen: the questions could not be built", error);
      if (isShown()) setLoad({ state: "failed" });
    }
  });

  useEffect(() => () => orientation.unlock(), [orientation]);

  return load;
}
