import { Rating, type Card } from "ts-fsrs";
import { dailyCapacity, daysToExam, examStart, nextDayStart, startOfDay } from "./examPlan.ts";
import { recallAt, scheduleAnswer } from "./scheduler.ts";
import { plannedNewPerDay } from "./todayFigures.ts";
import type { ScheduleSnapshot } from "./ReviewSchedule.ts";

/** Below this many answers the memory model knows too little of the learner to predict anything. */
export const FEWEST_ANSWERS_FOR_FORECAST = 20;
export const FORECAST_DAYS = 14;
// Reviews of a projected day happen in the evening, after the day's other answers.
const EVENING_HOURS = 18;
const LONGEST_PROJECTION_DAYS = 400;
const DAYS_BETWEEN_TURNS = 5;

export interface Forecast {
  /** Reviews the plan asks for on each of the next days, today first. */
  reviewsPerDay: number[];
  /** Predicted share (0 to 1) of the plan's words recalled on the exam day; none without an exam date. */
  examRecall?: { now: number; ifKept: number; words: number };
}

interface Projection {
  reviewsPerDay: number[];
  cards: Map<string, Card>;
}

/**
 * The days ahead as the plan would have them, each review answered as the model expects of a word that
 * is remembered: due words first, up to the day's budget, then the day's new words in the budget left.
 */
async function project(snapshot: ScheduleSnapshot, days: number): Promise<Projection> {
  const { now, plan, memories, unmet, today } = snapshot;
  const cards = new Map(memories.map((memory) => [memory.word, memory.card]));
  const capacity = plan ? dailyCapacity(plan) : Number.POSITIVE_INFINITY;
  const reviewsPerDay: number[] = [];
  let nextNew = 0;
  for (let day = 0; day < days; day += 1) {
    // A long projection is tens of milliseconds of work: the page gets its turn between days.
    if (day % DAYS_BETWEEN_TURNS === DAYS_BETWEEN_TURNS - 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
    const at = day === 0 ? now : new Date(dayStart.getTime() + EVENING_HOURS * 3_600_000);
    const dayEnd = nextDayStart(dayStart);
    const due = [...cards].filter(([, card]) => card.due < dayEnd).sort(([, a], [, b]) => +a.due - +b.due);
    let done = 0;
    for (const [word, card] of due) {
      if (done >= capacity) break;
      cards.set(word, scheduleAnswer(card, Rating.Good, at, plan));
      done += 1;
    }
    const unmetLeft = unmet.length - nextNew;
    const newToday = day === 0 ? today.newPlanned : plannedNewPerDay(plan, unmetLeft, at, done);
    for (let i = 0; i < newToday && nextNew < unmet.length && done < capacity; i += 1) {
      cards.set(unmet[nextNew].word, scheduleAnswer(undefined, Rating.Hard, at, plan));
      nextNew += 1;
      done += 1;
    }
    reviewsPerDay.push(done);
  }
  return { reviewsPerDay, cards };
}

function meanRecall(words: readonly { word: string }[], cards: Map<string, Card>, at: Date): number {
  if (words.length === 0) return 0;
  const sum = words.reduce((total, { word }) => total + recallAt(cards.get(word), at), 0);
  return sum / words.length;
}

export async function forecast(snapshot: ScheduleSnapshot): Promise<Forecast> {
  const { plan, now, scope, memories } = snapshot;
  const exam = plan ? examStart(plan) : undefined;
  const daysLeft = plan ? daysToExam(plan, now) : Number.NaN;
  if (!plan || !exam || !(daysLeft > 0))
    return { reviewsPerDay: (await project(snapshot, FORECAST_DAYS)).reviewsPerDay };
  // The exam's projection stops on the eve: nothing done on the day itself counts for the day.
  const projection = await project(snapshot, Math.min(LONGEST_PROJECTION_DAYS, daysLeft));
  const reviewsPerDay =
    daysLeft >= FORECAST_DAYS
      ? projection.reviewsPerDay
      : (await project(snapshot, FORECAST_DAYS)).reviewsPerDay;
  const current = new Map(memories.map((memory) => [memory.word, memory.card]));
  return {
    reviewsPerDay: reviewsPerDay.slice(0, FORECAST_DAYS),
    examRecall: {
      now: meanRecall(scope, current, exam),
      ifKept: meanRecall(scope, projection.cards, exam),
      words: scope.length,
    },
  };
}

/** The forecast's first day, for the labels of the days. */
export function forecastStart(snapshot: ScheduleSnapshot): Date {
  return startOfDay(snapshot.now);
}
