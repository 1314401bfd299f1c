import type { Statement } from "../../platform/sqlite/types.ts";
import type { ScheduleRow } from "./memoryCard.ts";

export interface ExamPlanRow {
  id: number;
  examDate: string;
  budgetKind: string;
  budget: number;
  scope: string;
  scopeValue: string;
  updatedAt: string;
}

/** The review schedule as a backup carries it, beside the progress records. */
export interface ScheduleSection {
  reviewSchedule: ScheduleRow[];
  examPlan: ExamPlanRow[];
}

export const READ_SCHEDULE: readonly Statement[] = [
  {
    sql:
      "select word, due, stability, difficulty, state, reps, lapses, learningSteps, scheduledDays, " +
      "lastReview, introduced from reviewSchedule order by word",
  },
  { sql: "select id, examDate, budgetKind, budget, scope, scopeValue, updatedAt from examPlan" },
];

export function scheduleSectionOf(reviewSchedule: unknown[], examPlan: unknown[]): ScheduleSection {
  return { reviewSchedule: reviewSchedule as ScheduleRow[], examPlan: examPlan as ExamPlanRow[] };
}

type Check = (value: unknown) => boolean;
const isIsoTime: Check = (value) => typeof value === "string" && !Number.isNaN(Date.parse(value));
const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
const isPositive: Check = (value) => typeof value === "number" && Number.isFinite(value) && value >= 0;
const isText: Check = (value) => typeof value === "string";

const SCHEDULE_COLUMNS: Record<keyof ScheduleRow, Check> = {
  word: (value) => typeof value === "string" && value.trim() !== "",
  due: isIsoTime,
  stability: isPositive,
  difficulty: isPositive,
  state: (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 3,
  reps: isCount,
  lapses: isCount,
  learningSteps: isCount,
  scheduledDays: isCount,
  lastReview: (value) => value === null || isIsoTime(value),
  introduced: isIsoTime,
};

const PLAN_COLUMNS: Record<keyof ExamPlanRow, Check> = {
  id: (value) => value === 1,
  examDate: (value) => typeof value === "string" && /^\d{4}-\d{2}-\d{2}$/.test(value),
  budgetKind: (value) => value === "minutes" || value === "words",
  budget: isCount,
  scope: (value) => value === "all" || value === "level" || value === "favourites" || value === "topic",
  scopeValue: isText,
  updatedAt: isIsoTime,
};

function rowProblem(table: string, rows: unknown, columns: Record<string, Check>): string | undefined {
  if (!Array.isArray(rows)) return `${table} is not a list`;
  const names = Object.keys(columns);
  const keys = new Set<unknown>();
  for (const [index, row] of rows.entries()) {
    const where = `${table} row ${index + 1}`;
    if (typeof row !== "object" || row === null || Array.isArray(row)) return `${where} is not a record`;
    const record = row as Record<string, unknown>;
    if (Object.keys(record).length !== names.length || !names.every((name) => name in record))
      return `${where} does not have the columns ${names.join(", ")}`;
    const bad = names.find((name) => !columns[name](record[name]));
    if (bad) return `${where} has an invalid ${bad}`;
    const key = record.word ?? record.id;
    if (keys.has(key)) return `${where} repeats ${String(key)}`;
    keys.add(key);
  }
  return undefined;
}

/** What is wrong with a backup's schedule section, or nothing when every row fits. */
export function scheduleSectionProblem(section: unknown): string | undefined {
  if (typeof section !== "object" || section === null || Array.isArray(section))
    return "its schedule is missing";
  const { reviewSchedule, examPlan, ...rest } = section as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return "its schedule has unknown parts";
  return (
    rowProblem("reviewSchedule", reviewSchedule, SCHEDULE_COLUMNS) ??
    rowProblem("examPlan", examPlan, PLAN_COLUMNS)
  );
}

// A word's memory is taken when this device has none or an older one, by the time of its last answer.
const MERGE_SCHEDULE =
  "insert into reviewSchedule(word, due, stability, difficulty, state, reps, lapses, learningSteps, " +
  "scheduledDays, lastReview, introduced) select s.value->>'word', s.value->>'due', " +
  "s.value->>'stability', s.value->>'difficulty', s.value->>'state', s.value->>'reps', " +
  "s.value->>'lapses', s.value->>'learningSteps', s.value->>'scheduledDays', s.value->>'lastReview', " +
  "s.value->>'introduced' from json_each(?) as s where true on conflict(word) do update set " +
  "due = excluded.due, stability = excluded.stability, difficulty = excluded.difficulty, " +
  "state = excluded.state, reps = excluded.reps, lapses = excluded.lapses, " +
  "learningSteps = excluded.learningSteps, scheduledDays = excluded.scheduledDays, " +
  "lastReview = excluded.lastReview, introduced = min(reviewSchedule.introduced, excluded.introduced) " +
  "where coalesce(excluded.lastReview, '') > coalesce(reviewSchedule.lastReview, '')";

const MERGE_PLAN =
  "insert into examPlan(id, examDate, budgetKind, budget, scope, scopeValue, updatedAt) " +
  "select 1, p.value->>'examDate', p.value->>'budgetKind', p.value->>'budget', p.value->>'scope', " +
  "p.value->>'scopeValue', p.value->>'updatedAt' from json_each(?) as p where true " +
  "on conflict(id) do update set examDate = excluded.examDate, budgetKind = excluded.budgetKind, " +
  "budget = excluded.budget, scope = excluded.scope, scopeValue = excluded.scopeValue, " +
  "updatedAt = excluded.updatedAt where excluded.updatedAt > examPlan.updatedAt";

/** The statements that take a checked section in, inside the restore's one transaction. */
export function mergeSchedule(section: ScheduleSection | undefined): Statement[] {
  if (!section) return [];
  return [
    { sql: MERGE_SCHEDULE, params: [JSON.stringify(section.reviewSchedule)] },
    { sql: MERGE_PLAN, params: [JSON.stringify(section.examPlan)] },
  ];
}
