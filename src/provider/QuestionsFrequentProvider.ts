import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { requireRows } from "./storeRows.ts";

/** What the practice builder needs of the frequent-question list. */
export interface FrequentQuestionSource {
  /** The definitions stored for the word in the frequent-question list, in row order; none is []. */
  fetchFrequentquestion(word: string): Promise<string[]>;
}

/** The frequent-question list as the store holds it. */
export class QuestionsFrequentProvider implements FrequentQuestionSource {
  private readonly _databaseHelper = new DatabaseHelper();

  /** Letter case does not matter, blanks do; a failed read reaches the caller. */
  async fetchFrequentquestion(word: string): Promise<string[]> {
    const rows = await requireRows(
      this._databaseHelper,
      "select * from frequentquestion where lower(word) = lower(?) order by rowid",
      [word],
    );
    return rows.flatMap((row) => (typeof row.def === "string" ? [row.def] : []));
  }
}
