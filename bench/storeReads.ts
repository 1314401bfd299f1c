import { DatabaseHelper } from "../src/helper/DatabaseHelper.ts";
import { WordDisplayProvider } from "../src/provider/wordDisplay_service.ts";
import { WordListProvider } from "../src/provider/wordList_provider.ts";
import { practiceReadCases } from "./practiceReads.ts";

export const READ_RUNS = 200;

export const TEN_WORDS = "details of a ten-word group";
export const BARE_REQUEST = "a request that reads nothing (select 1)";

/**
 * The reads a learner waits for, through the app's own providers on whatever store is configured:
 * the details of the first alphabetical group of ten (five queries) and two word list fetches. The last
 * case is a request that asks the store for nothing: what any read pays to reach the store and back.
 */
export async function storeReadCases(): Promise<Record<string, () => Promise<unknown>>> {
  const lists = new WordListProvider();
  await lists.fetchAndSetWordList({ wordOption: "Alphabetically" });
  const firstGroup = lists.wordList[0]?.lsWordId ?? [];
  if (firstGroup.length === 0) throw new Error("The store holds no words to read");
  const details = new WordDisplayProvider();
  const store = await DatabaseHelper.shared().database();
  return {
    [TEN_WORDS]: async () => {
      await details.fetchAndSetWordInfo(firstGroup);
      if (details.lsWordDisplay.length !== firstGroup.length) throw new Error("The assembly lost words");
    },
    '"Random Words" list': () => lists.fetchAndSetWordList({ wordOption: "Random Words" }),
    '"Categories" list': () => lists.fetchAndSetWordList({ wordOption: "Categories" }),
    ...(await practiceReadCases(firstGroup)),
    [BARE_REQUEST]: () => store.exec("select 1"),
  };
}

export async function timeStoreReads(): Promise<Record<string, number[]>> {
  const results: Record<string, number[]> = {};
  for (const [name, once] of Object.entries(await storeReadCases())) {
    const times: number[] = [];
    for (let i = 0; i < READ_RUNS; i++) {
      const started = performance.now();
      await once();
      times.push(performance.now() - started);
    }
    results[name] = times;
  }
  return results;
}
