import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { jsonLinesIn } from "./jsonLines.ts";

/**
 * A second editor's corrections to a built entry: the pronunciation, the syllable split, synonyms that do not fit
 * the sense shown and WordNet synonyms of that sense that were missing. `why` keeps the editor's reason beside it.
 */
export interface Correction {
  word: string;
  why: string;
  ipa?: string;
  split?: string;
  dropSynonyms?: string[];
  addSynonyms?: string[];
}

export const correctionsDir = join(dirname(fileURLToPath(import.meta.url)), "corrections");

const keys = new Set(["word", "why", "ipa", "split", "dropSynonyms", "addSynonyms"]);

function checked(record: Correction, where: string): Correction {
  const unknown = Object.keys(record).filter((k) => !keys.has(k));
  if (unknown.length > 0) throw new Error(`${where}: unknown field ${unknown.join(", ")}`);
  if (typeof record.word !== "string" || typeof record.why !== "string" || record.why.trim() === "")
    throw new Error(`${where}: a correction names its word and says why`);
  if (record.split !== undefined && record.split.replaceAll("-", "") !== record.word.replaceAll("-", ""))
    throw new Error(`${where}: the split ${record.split} does not spell ${record.word}`);
  return record;
}

/** The corrections, one JSON record a line in the files of the corrections folder, keyed by word; a word corrected twice is refused. */
export function loadCorrections(dir = correctionsDir): Map<string, Correction> {
  const corrections = new Map<string, Correction>();
  for (const { line, where } of jsonLinesIn(dir)) {
    const record = checked(JSON.parse(line) as Correction, where);
    if (corrections.has(record.word)) throw new Error(`${where}: ${record.word} is corrected twice`);
    corrections.set(record.word, record);
  }
  return corrections;
}

let committed: Map<string, Correction> | undefined;

/** The committed corrections, read once per build. */
export function committedCorrections(): Map<string, Correction> {
  committed ??= loadCorrections();
  return committed;
}
