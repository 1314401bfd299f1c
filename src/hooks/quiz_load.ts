import { useState } from "react";
import { useLoadOnce } from "./useLoadOnce.ts";
import type { PracticeWordMeaning } from "../models/screenmodels/practiceWordMeaning.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import { PracticeProvider } from "../provider/practice/PracticeProvider.ts";
import type { ResultStatusProvider } from "../provider/ResultStatus_provider.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { QuizRound } from "../provider/practice/quiz_round.ts";

export type QuizLoad =
  | { state: "loading" }
  | { state: "failed" }
  | {
      state: "ready";
      round: QuizRound;
      lsWordDisplay: WordDisplay[];
      lsPracticeWordMeaning?: PracticeWordMeaning[];
    };

/** Builds the questions once per screen; results that arrive after the screen is gone are dropped. */
export function useQuizLoad(argument: ArgumentMap, resultStatusProvider: ResultStatusProvider): QuizLoad {
  const [load, setLoad] = useState<QuizLoad>({ state: "loading" });

  useLoadOnce(async (isShown) => {
    try {
      if (!resultStatusProvider.isThereData) await resultStatusProvider.getResultStatus();
      const provider = new PracticeProvider();
      await provider.fetchAndSetData(argument);
      if (!isShown()) return;
      setLoad({
        state: "ready",
        round: new QuizRound(provider.lsPractice ?? []),
        lsWordDisplay: provider.lsWordDisplay ?? [],
        lsPracticeWordMeaning: provider.lsPracticeWordMeaning,
      });
    } catch (error) {
      debugLog("Quiz questions could not be built", error);
      if (isShown()) setLoad({ state: "failed" });
    }
  });

  return load;
}
