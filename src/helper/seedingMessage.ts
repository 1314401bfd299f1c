import type { DataSetName } from "./dataSets.ts";
import type { SeedingFailure } from "./seeding.ts";

const WHAT: Record<DataSetName, string> = {
  words: "the word list",
  category: "the topic lists",
  dict: "the definitions",
  example: "the examples",
  synant: "the synonyms and antonyms",
  complexity: "the difficulty counts",
};

function isStorageFull(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /quota|full/i.test(text);
}

function why({ step, error }: SeedingFailure, storageLow: boolean): string {
  if (step === "download") return "the download failed";
  if (step === "decode") return "the data is damaged";
  return storageLow || isStorageFull(error)
    ? "the browser's storage is full"
    : "the browser's storage failed";
}

function listed(parts: readonly string[]): string {
  return parts.length < 2 ? parts.join("") : `${parts.slice(0, -1).join(", ")} and ${parts.at(-1)}`;
}

/**
 * One sentence for the learner: what is missing, why, and that the next start tries again. The browser's
 * file store reports a full quota to SQLite as a plain I/O error, so `storageLow` says what the quota shows.
 */
export function seedingFailureMessage(failures: readonly SeedingFailure[], storageLow = false): string {
  const missing = listed(failures.map((failure) => WHAT[failure.dataSet]));
  const reasons = listed([...new Set(failures.map((failure) => why(failure, storageLow)))]);
  const sentence = `${missing[0].toUpperCase()}${missing.slice(1)} could not be stored: ${reasons}.`;
  return `${sentence} The app will try again at the next start.`;
}
