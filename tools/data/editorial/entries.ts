import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cleanText } from "../text.ts";
import { jsonLinesIn } from "./jsonLines.ts";
import type { EditorialEntry } from "./lines.ts";

export const entriesDir = join(dirname(fileURLToPath(import.meta.url)), "entries");

/** Our editors' entries, one JSON record a line in the files of the entries folder, keyed by word. */
export function loadEditorial(dir = entriesDir): Map<string, EditorialEntry> {
  const entries = new Map<string, EditorialEntry>();
  for (const { line } of jsonLinesIn(dir)) {
    const entry = JSON.parse(line) as EditorialEntry;
    entries.set(entry.word, {
      word: entry.word,
      sense: entry.sense,
      def: cleanText(entry.def),
      examples: entry.examples.map(cleanText),
    });
  }
  return entries;
}
