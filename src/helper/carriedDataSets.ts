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

async function fetchDataSet(name: DataSetName): Promise<string> {
  const response = await fetch(URLS[name]);
  if (!response.ok) throw new Error(`The ${name} data could not be fetched (${response.status})`);
  return response.text();
}

let earlyWordList: Promise<string> | undefined;

/**
 * On a first visit (no service worker serves the page yet) the word list is about to be missing: its
 * download starts beside the database engine's instead of after the store has opened. Where it turns out
 * to be stored already, the small download was for nothing.
 */
export function downloadWordListOnFirstVisit(): void {
  if (navigator.serviceWorker?.controller || earlyWordList) return;
  earlyWordList = fetchDataSet("words");
  earlyWordList.catch(() => undefined); // told when the store asks for it
}

/** The data set's text; the early word-list download is handed over once, later calls fetch anew. */
export function loadCarriedDataSet(name: DataSetName): Promise<string> {
  const early = name === "words" ? earlyWordList : undefined;
  if (early) earlyWordList = undefined;
  return early ?? fetchDataSet(name);
}
