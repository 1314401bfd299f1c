import { DatabaseHelper } from "../src/helper/DatabaseHelper.ts";
import { FilterDataOptions, FilterPractice } from "../src/models/enum/enums.ts";
import { PracticeProvider } from "../src/provider/practice/PracticeProvider.ts";
import { ResultStatusProvider } from "../src/provider/ResultStatus_provider.ts";
import { ARGUMENT_KEYS, type ArgumentMap } from "../src/navigation/routes.ts";
import { consoleNotifier } from "./consoleNotifier.ts";

export const PROGRESS_ROWS = 1000;

// Every third word wrong, the others right, as a learner's store after many games would hold them.
const FILL_PROGRESS =
  "insert or replace into resultStatus(word, right, mistake, flash, isFav, lastUpdate) " +
  "select lower(word), case when wordid % 3 = 0 then 0 else 1 + wordid % 5 end, " +
  "case when wordid % 3 = 0 then 1 + wordid % 4 else 0 end, 0, 0, '' from wordlist order by wordid limit ?";

/**
 * What a game and the dashboard make the learner wait for: the quiz's ten questions from a group of
 * word ids (the details assembly included), and the dashboard figures over a store with progress.
 */
export async function practiceReadCases(
  firstGroup: number[],
): Promise<Record<string, () => Promise<unknown>>> {
  const store = DatabaseHelper.shared();
  if (!(await store.insertUpdateTable(FILL_PROGRESS, [PROGRESS_ROWS]))) throw new Error("No progress rows");
  const progress = new ResultStatusProvider(consoleNotifier);
  return {
    "ten quiz questions from a group (assembly included)": async () => {
      const args: ArgumentMap = new Map();
      args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay);
      args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.practice);
      args.set(ARGUMENT_KEYS.lsWordId, [...firstGroup]);
      const provider = new PracticeProvider();
      await provider.fetchAndSetData(args);
      if (provider.lsPractice?.length !== firstGroup.length) throw new Error("Questions went missing");
    },
    [`dashboard figures (lsFetchData), ${PROGRESS_ROWS} progress rows`]: async () => {
      await progress.lsFetchData();
      if (progress.lsDashboard.length !== 3) throw new Error("The dashboard lost a card");
    },
  };
}
