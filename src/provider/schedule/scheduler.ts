import { createEmptyCard, forgetting_curve, fsrs, State, type Card, type FSRS, type Grade } from "ts-fsrs";
import { desiredRetention, examStart, nextDayStart, type ExamPlan } from "./examPlan.ts";

const DAY_MS = 86_400_000;
const schedulers = new Map<number, FSRS>();

/** One scheduler per asked-for recall, kept: building one prepares its parameters. */
function schedulerFor(retention: number): FSRS {
  const key = Math.round(retention * 1000) / 1000;
  let scheduler = schedulers.get(key);
  if (!scheduler) {
    // No fuzz: the plan, the forecast and the tests must agree on the same dates. No minute steps: a
    // review session brings a missed word back itself, and the schedule counts in days.
    scheduler = fsrs({ request_retention: key, enable_fuzz: false, enable_short_term: false });
    schedulers.set(key, scheduler);
  }
  return scheduler;
}

const PARAMETERS = schedulerFor(0.9).parameters.w;

/** The predicted chance of recalling a word at a time, from its memory; 0 for a word never met. */
export function recallAt(card: Card | undefined, at: Date): number {
  if (!card || card.stability <= 0 || !card.last_review) return 0;
  const days = Math.max(0, (at.getTime() - card.last_review.getTime()) / DAY_MS);
  return forgetting_curve(PARAMETERS, days, card.stability);
}

/**
 * The word's memory after one answer. Under an exam plan no review is set after the exam day starts: a
 * word whose next review would fall beyond it is seen once more where that review leaves it at the
 * plan's exam-day recall on the day (weak words on the eve, strong ones earlier, which spreads the last
 * reviews over the final days), or not again when it keeps that recall from now on.
 */
export function scheduleAnswer(card: Card | undefined, grade: Grade, now: Date, plan?: ExamPlan): Card {
  const retention = desiredRetention(plan, now);
  const next = schedulerFor(retention).next(card ?? createEmptyCard(now), now, grade).card;
  if (!card || card.state === State.New) {
    // A word just met is seen again the next day, whatever the first answer, as the app's tips advise.
    next.due = new Date(now.getTime() + DAY_MS);
    next.scheduled_days = 1;
  }
  const exam = plan ? examStart(plan) : undefined;
  if (!exam || now >= exam || next.due <= exam) return next;
  const holdsDays = next.stability * schedulerFor(desiredRetention(plan, exam)).interval_modifier;
  const lastReview = Math.max(exam.getTime() - holdsDays * DAY_MS, nextDayStart(now).getTime());
  next.due =
    recallAt(next, exam) >= desiredRetention(plan, exam)
      ? exam
      : new Date(Math.min(lastReview, exam.getTime()));
  next.scheduled_days = Math.max(0, Math.round((next.due.getTime() - now.getTime()) / DAY_MS));
  return next;
}
