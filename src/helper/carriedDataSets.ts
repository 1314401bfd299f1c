import type { DataSetName } from "./dataSets.ts";

/**
 * Each data set is its own chunk, fetched only when a new database loads it: later starts never
 * download them.
 */
const CHUNKS: Record<DataSetName, () => Promise<{ default: string }>> = {
  words: () => import("../data/words.json?raw"),
  category: () => import("../data/category.json?raw"),
  dict: () => import("../data/dict.json?raw"),
  example: () => import("../data/example.json?raw"),
  synant: () => import("../data/synant.json?raw"),
  complexity: () => import("../data/complexity.json?raw"),
};

export async function loadCarriedDataSet(name: DataSetName): Promise<string> {
  return (await CHUNKS[name]()).default;
}
