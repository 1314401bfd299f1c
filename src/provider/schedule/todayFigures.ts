import {
  DEFAULT_NEW_WORDS_PER_DAY,
  newWordsPerDay,
  nextDayStart,
  startOfDay,
  type ExamPlan,
} from "./examPlan.ts";
import type { WordMemory } from "./memoryCard.ts";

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

/** Words met before today that today's reviews take: due today, or already reviewed today. */
export function reviewLoad(memories: readonly WordMemory[], now: Date): number {
  const dayStart = startOfDay(now);
  return memories.filter(
    (memory) =>
      memory.introduced < dayStart &&
      (isDueToday(memory, now) ||
        (memory.card.last_review !== undefined && memory.card.last_review >= dayStart)),
  ).length;
}

/** New words for today: the plan's share, or a steady few without a plan. */
export function plannedNewPerDay(
  plan: ExamPlan | undefined,
  unmet: number,
  now: Date,
  reviews: number,
): number {
  if (!plan) return Math.min(unmet, DEFAULT_NEW_WORDS_PER_DAY);
  return newWordsPerDay(plan, unmet, now, reviews);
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
      Math.min(
        unmet,
        plannedNewPerDay(plan, unmet + introducedToday, now, reviewLoad(memories, now)) - introducedToday,
      ),
    ),
    answers: answerCount(memories),
  };
}
