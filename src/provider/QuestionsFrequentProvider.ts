import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { countValue } from "../helper/storeValues.ts";
import { QuestionsDump } from "../models/dbmodel/Questions.ts";
import { asObjectList, textOf } from "../platform/json/jsonShape.ts";
import { debugLog } from "../platform/log.ts";
import { allRows } from "../platform/sqlite/batchRows.ts";
import { placeholders } from "../platform/sqlite/chainedStatement.ts";
import type { Statement } from "../platform/sqlite/types.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";
import { wordKey } from "../platform/wordKey.ts";

/** What the practice builder needs of the frequent-question list. */
export interface FrequentQuestionSource {
  /** The definitions stored for the word in the frequent-question list, in row order; none is []. */
  fetchFrequentquestion(word: string): Promise<string[]>;
}

export interface FrequentStatus {
  success: number;
  wrong: number;
  notattempt: number;
}

export const QUESTION_TOPICS = ["veq", "adjective", "adverb", "verb"] as const;

const TABLES = [
  {
    count: "SELECT count(1)  FROM sqlite_master WHERE type='table' AND lower(name)='frequentquestion'",
    create: "CREATE TABLE frequentquestion(word Text, def Text,  PRIMARY KEY (word, def))",
  },
  {
    count: "SELECT count(1)  FROM sqlite_master WHERE type='table' AND lower(name)='frequentwordstatus'",
    create: "CREATE TABLE frequentwordStatus(word Text  PRIMARY KEY, status  integer )",
  },
];

// One statement for a whole download: a row per question would be one durable write each, minutes for
// a few thousand. A pair already stored is skipped, as the primary key would reject it row by row.
const INSERT_QUESTIONS =
  "insert or ignore into frequentquestion(word, def) " +
  "select json_extract(value, '$.word'), json_extract(value, '$.def') from json_each(?)";

/** The frequent-question list, downloaded once into the store, and the last answers on its words. */
export class QuestionsFrequentProvider implements FrequentQuestionSource {
  constructor(
    private readonly authenticate: Authenticate = new Authenticate(),
    private readonly databaseHelper: DatabaseHelper = DatabaseHelper.shared(),
  ) {}

  /** Makes sure the tables exist and starts the four downloads side by side when the list is empty. */
  async initilizeInfo(): Promise<void> {
    try {
      await this.patchDB();
      const count = await this.databaseHelper.getCount("select count(1) from frequentquestion");
      // Each download logs its own failure; until the list is in, a quiz asks the dictionary service.
      if ((count ?? 0) < 1) for (const topic of QUESTION_TOPICS) void this.fetchAndSetAppsTbl(topic);
    } catch (error) {
      debugLog("The frequent questions could not be prepared", error);
    }
  }

  /** Creates the two frequent tables on a store that lacks them; a failure ends it. */
  async patchDB(): Promise<void> {
    for (const { count, create } of TABLES) {
      if (((await this.databaseHelper.getCount(count)) ?? 0) <= 0)
        await this.databaseHelper.runStatement(create);
    }
  }

  async fetchAndSetAppsTbl(topic: string): Promise<void> {
    const questions = new Map<string, QuestionsDump>();
    try {
      const reply = await readRemote(this.authenticate, ["questions", topic]);
      if (reply === null) return;
      for (const record of asObjectList(reply, "questions")) {
        const question = new QuestionsDump(textOf(record, "word"), textOf(record, "def"));
        questions.set(JSON.stringify([question.word, question.def]), question);
      }
    } catch (error) {
      debugLog("The frequent questions could not be read", topic, error);
      return;
    }
    await this.updateDB(new Set(questions.values()));
  }

  async updateDB(questions: ReadonlySet<QuestionsDump>): Promise<void> {
    const rows = [...questions].map(({ word, def }) => ({ word: word ?? null, def: def ?? null }));
    if (rows.length > 0)
      await this.databaseHelper.insertUpdateTable(INSERT_QUESTIONS, [JSON.stringify(rows)]);
  }

  /**
   * Letter case does not matter, blanks do. A failed read gives no questions, so that a quiz on the word
   * goes on to the dictionary service instead of failing whole.
   */
  async fetchFrequentquestion(word: string): Promise<string[]> {
    const rows = await this.databaseHelper.insertUpdateTable(
      "select * from frequentquestion where lower(word) = lower(?) order by rowid",
      [word],
    );
    return (rows ?? []).flatMap((row) => (typeof row.def === "string" ? [row.def] : []));
  }

  /** How many of the words were last answered right, wrong, or not yet; every element counts. */
  async fetchFrequentStatus(words: readonly string[]): Promise<FrequentStatus> {
    const keys = words.map(wordKey);
    if (keys.length === 0) return { success: 0, wrong: 0, notattempt: 0 };
    const counting = (status: number): Statement => ({
      sql: `select count(1) from frequentwordStatus where lower(word) in (${placeholders(keys)}) and status = ?`,
      params: [...keys, status],
    });
    const statements = [counting(1), counting(0)];
    const counts = allRows(statements, await this.databaseHelper.runBatch(statements));
    const [success, wrong] = counts.map((rows) => countValue(rows) ?? 0);
    return { success, wrong, notattempt: words.length - success - wrong };
  }
}
