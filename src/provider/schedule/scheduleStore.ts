import { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import type { Row } from "../../platform/sqlite/types.ts";
import { LEVELS } from "../dashboardFigures.ts";
import { wordKey } from "../../platform/wordKey.ts";
import type { ExamPlan } from "./examPlan.ts";
import { memoryFromRow, rowFromMemory, type ScheduleRow, type WordMemory } from "./memoryCard.ts";

const SAVE_MEMORY =
  "insert into reviewSchedule(word, due, stability, difficulty, state, reps, lapses, learningSteps, " +
  "scheduledDays, lastReview, introduced) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) " +
  "on conflict(word) do update set due = excluded.due, stability = excluded.stability, " +
  "difficulty = excluded.difficulty, state = excluded.state, reps = excluded.reps, " +
  "lapses = excluded.lapses, learningSteps = excluded.learningSteps, " +
  "scheduledDays = excluded.scheduledDays, lastReview = excluded.lastReview";

const SAVE_PLAN =
  "insert into examPlan(id, examDate, budgetKind, budget, scope, scopeValue, updatedAt) " +
  "values (1, ?, ?, ?, ?, ?, ?) on conflict(id) do update set examDate = excluded.examDate, " +
  "budgetKind = excluded.budgetKind, budget = excluded.budget, scope = excluded.scope, " +
  "scopeValue = excluded.scopeValue, updatedAt = excluded.updatedAt";

/** A catalogue word the plan may cover. */
export interface ScopeWord {
  wordid: number;
  word: string;
  complexity: number;
}

const WORDS = "select w.wordid, lower(trim(w.word)) word, w.complexity from wordlist w";
// Easier words first: they are learned fastest, so early days bring the most words to the exam.
const ORDER = " order by w.complexity, w.wordid";

function levelCondition(name: string): string {
  const bounds: Record<string, string> = {
    Basic: "w.complexity <= 6",
    Intermediate: "w.complexity > 6 and w.complexity <= 7",
    Advance: "w.complexity > 7 and w.complexity <= 8",
    "Advance I": "w.complexity > 8",
  };
  return bounds[name] ?? "0";
}

export const LEVEL_NAMES = LEVELS.map((level) => level.topics);

/** The table reviewSchedule and the plan, read and written for the scheduler. */
export class ScheduleStore {
  private readonly _helper = DatabaseHelper.shared();

  async readMemories(): Promise<WordMemory[]> {
    const rows = await this._helper.runStatement("select * from reviewSchedule");
    return rows.map((row) => memoryFromRow(row as unknown as ScheduleRow));
  }

  async readMemory(word: string): Promise<WordMemory | undefined> {
    const [row] = await this._helper.runStatement("select * from reviewSchedule where word = ?", [
      wordKey(word),
    ]);
    return row ? memoryFromRow(row as unknown as ScheduleRow) : undefined;
  }

  /** Hands a refused write on to the caller. */
  async saveMemory(memory: WordMemory): Promise<void> {
    const row = rowFromMemory(memory);
    await this._helper.runStatement(SAVE_MEMORY, [
      row.word,
      row.due,
      row.stability,
      row.difficulty,
      row.state,
      row.reps,
      row.lapses,
      row.learningSteps,
      row.scheduledDays,
      row.lastReview,
      row.introduced,
    ]);
  }

  async readPlan(): Promise<ExamPlan | undefined> {
    const [row] = await this._helper.runStatement("select * from examPlan where id = 1");
    if (!row) return undefined;
    return {
      examDate: String(row.examDate),
      budgetKind: row.budgetKind === "words" ? "words" : "minutes",
      budget: Number(row.budget),
      scope: (["all", "level", "favourites", "topic"] as const).find((s) => s === row.scope) ?? "all",
      scopeValue: String(row.scopeValue),
    };
  }

  async savePlan(plan: ExamPlan, now: Date): Promise<void> {
    await this._helper.runStatement(SAVE_PLAN, [
      plan.examDate,
      plan.budgetKind,
      plan.budget,
      plan.scope,
      plan.scopeValue,
      now.toISOString(),
    ]);
  }

  /** Every catalogue word the plan covers, or all of them without a plan. */
  async readScopeWords(plan: ExamPlan | undefined): Promise<ScopeWord[]> {
    let rows: Row[];
    if (!plan || plan.scope === "all") rows = await this._helper.runStatement(WORDS + ORDER);
    else if (plan.scope === "level")
      rows = await this._helper.runStatement(`${WORDS} where ${levelCondition(plan.scopeValue)}${ORDER}`);
    else if (plan.scope === "favourites")
      rows = await this._helper.runStatement(
        `${WORDS} where lower(trim(w.word)) in (select lower(trim(word)) from resultStatus where isFav = 1)${ORDER}`,
      );
    else
      rows = await this._helper.runStatement(
        `${WORDS} where exists (select 1 from category c where c.category = ? and ',' || c.words || ',' like '%,' || w.wordid || ',%')${ORDER}`,
        [plan.scopeValue],
      );
    return rows.map((row) => ({
      wordid: Number(row.wordid),
      word: String(row.word),
      complexity: Number(row.complexity),
    }));
  }

  async readTopics(): Promise<string[]> {
    const rows = await this._helper.runStatement("select category from category order by category");
    return rows.map((row) => String(row.category));
  }
}
