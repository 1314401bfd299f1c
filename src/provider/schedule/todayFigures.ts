import {
  DEFAULT_NEW_WORDS_PER_DAY,
  daysToExam,
  examStart,
  newWordsPerDay,
  nextDayStart,
  startOfDay,
  type ExamPlan,
} from "./examPlan.ts";
import type { WordMemory } from "./memoryCard.ts";
import { scheduleAnswer } from "./scheduler.ts";
import { Rating } from "ts-fsrs";

export interface TodayFigures {
  /** Words whose review falls before the end of today. */
  due: number;
  /** New words still planned for today. */
  newPlanned: number;
  /** Answers given so far, to every word. */
  answers: number;
}

/** A word counts as due all day once its review time falls today, so the count does not grow by the hour. */
export function isDueToday(memory: WordMemory, now: Date): boolean {
  return memory.card.due < nextDayStart(now);
}

export function answerCount(memories: readonly WordMemory[]): number {
  return memories.reduce((sum, memory) => sum + memory.card.reps, 0);
}

/**
 * How many answers one new word takes up to the exam when each is right: what a new word costs the
 * daily budget, on average over the days left.
 */
export function reviewsPerNewWord(plan: ExamPlan, now: Date): number {
  const exam = examStart(plan);
  if (!exam || exam <= now) return 1;
  let card = scheduleAnswer(undefined, Rating.Hard, now, plan);
  let reviews = 1;
  while (card.due < exam && reviews < 50) {
    card = scheduleAnswer(card, Rating.Good, card.due, plan);
    reviews += 1;
  }
  return reviews;
}

/** New words a day: the plan's share, or a steady few without a plan. */
export function plannedNewPerDay(plan: ExamPlan | undefined, unmet: number, now: Date): number {
  if (!plan) return Math.min(unmet, DEFAULT_NEW_WORDS_PER_DAY);
  if (!(daysToExam(plan, now) > 0)) return 0;
  return newWordsPerDay(plan, unmet, now, reviewsPerNewWord(plan, now));
}

export function todayFigures(
  memories: readonly WordMemory[],
  plan: ExamPlan | undefined,
  unmet: number,
  now: Date,
): TodayFigures {
  const dayStart = startOfDay(now);
  const introducedToday = memories.filter((memory) => memory.introduced >= dayStart).length;
  return {
    due: memories.filter((memory) => isDueToday(memory, now)).length,
    newPlanned: Math.max(
      0,
      Math.min(unmet, plannedNewPerDay(plan, unmet + introducedToday, now) - introducedToday),
    ),
    answers: answerCount(memories),
  };
}
