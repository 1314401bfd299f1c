import { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import { WordSearchIndex, type SearchEntry } from "./wordSearchIndex.ts";

let building: Promise<WordSearchIndex> | undefined;

function entriesOf(rows: readonly Record<string, unknown>[]): SearchEntry[] {
  return rows.flatMap(({ wordid, word }) =>
    typeof wordid === "number" && typeof word === "string" ? [{ wordid, word }] : [],
  );
}

/**
 * The search over the carried words, built from the store once per page load; a failed read is
 * forgotten, so that the next search tries again.
 */
export function carriedWordSearch(
  databaseHelper: DatabaseHelper = DatabaseHelper.shared(),
): Promise<WordSearchIndex> {
  building ??= databaseHelper.runStatement("select wordid, word from wordlist").then(
    (rows) => new WordSearchIndex(entriesOf(rows)).warmUp(),
    (error: unknown) => {
      building = undefined;
      throw error;
    },
  );
  return building;
}
