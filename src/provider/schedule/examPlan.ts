/** Which words an exam plan covers. */
export type PlanScope = "all" | "level" | "favourites" | "topic";
export type BudgetKind = "minutes" | "words";

export interface ExamPlan {
  /** The exam's day as YYYY-MM-DD, in the learner's own time zone. */
  examDate: string;
  budgetKind: BudgetKind;
  /** Minutes a day, or answers a day. */
  budget: number;
  scope: PlanScope;
  /** The level's name or the topic's name; empty for the other scopes. */
  scopeValue: string;
}

const DAY_MS = 86_400_000;
/** A typical answer in a review session, reading included; turns minutes into answers. */
export const SECONDS_PER_ANSWER = 15;
/** Recall asked for between reviews without an exam plan. */
export const STEADY_RETENTION = 0.9;
/**
 * Recall asked for between reviews while the exam is still far: lower than steady recall, so that
 * reviews come less often and the daily time goes to more new words; the final stretch brings each
 * word back up for the day.
 */
export const PLAN_EARLY_RETENTION = 0.8;
/** Recall asked for on the exam day itself. */
export const EXAM_DAY_RETENTION = 0.95;
/** From this many days before the exam the asked-for recall rises towards the exam-day target. */
export const FINAL_STRETCH_DAYS = 14;
/** New words stop this many days before the exam, so the last ones still get a few reviews. */
export const LAST_NEW_WORDS_DAYS = 3;
/** Without an exam plan, the Today card proposes this many new words a day. */
export const DEFAULT_NEW_WORDS_PER_DAY = 10;

/** Local midnight starting the given day. */
export function startOfDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

export function nextDayStart(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1);
}

/** Local midnight at the start of the exam day; a malformed date gives undefined. */
export function examStart(plan: ExamPlan): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(plan.examDate);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  return start.getMonth() === month - 1 && start.getDate() === day ? start : undefined;
}

/** Whole local days from today to the exam day: 0 on the exam day, negative after it. */
export function daysToExam(plan: ExamPlan, now: Date): number {
  const exam = examStart(plan);
  if (!exam) return Number.NaN;
  return Math.round((exam.getTime() - startOfDay(now).getTime()) / DAY_MS);
}

/** Answers a day the plan leaves room for. */
export function dailyCapacity(plan: Pick<ExamPlan, "budgetKind" | "budget">): number {
  const answers = plan.budgetKind === "words" ? plan.budget : (plan.budget * 60) / SECONDS_PER_ANSWER;
  return Math.max(0, Math.floor(answers));
}

/**
 * The recall each interval aims for: steady without a plan; under a plan low while the exam is far,
 * then rising day by day so that the reviews of the last weeks crowd towards the exam and leave each
 * word fresh on the day.
 */
export function desiredRetention(plan: ExamPlan | undefined, now: Date): number {
  if (!plan) return STEADY_RETENTION;
  const days = daysToExam(plan, now);
  if (days <= 0) return EXAM_DAY_RETENTION;
  if (!(days < FINAL_STRETCH_DAYS)) return PLAN_EARLY_RETENTION;
  const share = 1 - days / FINAL_STRETCH_DAYS;
  return PLAN_EARLY_RETENTION + (EXAM_DAY_RETENTION - PLAN_EARLY_RETENTION) * share;
}

/** A new word is asked twice on its first day: recognised first, then recalled. */
export const ANSWERS_PER_NEW_WORD = 2;

/**
 * New words for a day: the words still unmet spread over the days left for new words, but no more than
 * the daily time leaves once the day's reviews are done.
 */
export function newWordsPerDay(plan: ExamPlan, unmetWords: number, now: Date, reviews: number): number {
  const days = daysToExam(plan, now) - LAST_NEW_WORDS_DAYS;
  if (!(days > 0) || unmetWords <= 0) return 0;
  const spread = Math.ceil(unmetWords / days);
  const room = Math.floor(Math.max(0, dailyCapacity(plan) - reviews) / ANSWERS_PER_NEW_WORD);
  return Math.max(0, Math.min(spread, room));
}
