import { useState } from "react";
import { useLoadOnce } from "./useLoadOnce.ts";
import { FilterPractice } from "../models/enum/enums.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import type { DataArgumentsService } from "../provider/DataargumentsService.ts";
import { FlashCardPools } from "../provider/FlashCardPools.ts";
import type { ResultStatusProvider } from "../provider/ResultStatus_provider.ts";
import { WordDisplayProvider } from "../provider/wordDisplay_service.ts";
import { wordKey } from "../platform/wordKey.ts";
import { ARGUMENT_KEYS } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";

export enum LoadState {
  loading = "loading",
  ready = "ready",
  failed = "failed",
}

/** The details of the set: handed over with a selection, else assembled by word ids or by word texts. */
async function detailsOfSet(argument: ArgumentMap): Promise<WordDisplay[]> {
  if (argument.get(ARGUMENT_KEYS.FilterPractice) === FilterPractice.selected) {
    return (argument.get(ARGUMENT_KEYS.lsWordDisplay) as WordDisplay[] | undefined) ?? [];
  }
  const provider = new WordDisplayProvider();
  const ids = argument.get(ARGUMENT_KEYS.lsWordId) as number[] | undefined;
  if (ids === undefined) {
    await provider.fetchAndSetWordInfoWords(
      (argument.get(ARGUMENT_KEYS.lsWords) as string[] | undefined) ?? [],
    );
  } else {
    await provider.fetchAndSetWordInfo(ids);
  }
  return provider.lsWordDisplay;
}

/**
 * Loads the set once when the screen is first shown, sorts its words into the pools by stored stage and
 * draws the first card.
 */
export function useFlashCardSet(
  argument: ArgumentMap,
  resultStatusProvider: ResultStatusProvider,
  dataArgumentsService: DataArgumentsService,
) {
  const [loadState, setLoadState] = useState(LoadState.loading);
  const [lsWordDisplay, setLsWordDisplay] = useState<WordDisplay[]>([]);
  const [pools, setPools] = useState<FlashCardPools | undefined>(undefined);

  useLoadOnce(async (isShown) => {
    dataArgumentsService.reset();
    try {
      const details = await detailsOfSet(argument);
      if (!resultStatusProvider.isThereData) await resultStatusProvider.getResultStatus();
      const progress = resultStatusProvider.mapResultStatus;
      const words = details.map((record) => wordKey(record.word ?? ""));
      const sorted = new FlashCardPools(words, (word) => progress.get(word)?.flash);
      sorted.draw();
      if (!isShown()) return;
      setLsWordDisplay(details);
      setPools(sorted);
      setLoadState(LoadState.ready);
    } catch (error) {
      debugLog("FlashCardScreen: the set could not be prepared", error);
      if (isShown()) setLoadState(LoadState.failed);
    }
  });

  return { loadState, lsWordDisplay, pools };
}
