import category from "../data/category.json?url";
import complexity from "../data/complexity.json?url";
import dict from "../data/dict.json?url";
import example from "../data/example.json?url";
import synant from "../data/synant.json?url";
import words from "../data/words.json?url";
import type { DataSetName } from "./dataSets.ts";

/**
 * Each data set is a file of its own, fetched only when a new database loads it, so later starts never
 * download it. Plain text arrives faster than the same text wrapped in a script module.
 */
const URLS: Record<DataSetName, string> = { words, category, dict, example, synant, complexity };

export async function loadCarriedDataSet(name: DataSetName): Promise<string> {
  const response = await fetch(URLS[name]);
  if (!response.ok) throw new Error(`The ${name} data could not be fetched (${response.status})`);
  return response.text();
}
