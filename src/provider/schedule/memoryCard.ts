import { createEmptyCard, type Card, type State } from "ts-fsrs";

/** One word's memory as the table reviewSchedule holds it; times are ISO texts, which sort by time. */
export interface ScheduleRow {
  word: string;
  due: string;
  stability: number;
  difficulty: number;
  state: number;
  reps: number;
  lapses: number;
  learningSteps: number;
  scheduledDays: number;
  lastReview: string | null;
  /** When the word was first answered, which tells the words new today apart. */
  introduced: string;
}

/** A word's memory with the word it belongs to. */
export interface WordMemory {
  word: string;
  card: Card;
  introduced: Date;
}

export function memoryFromRow(row: ScheduleRow): WordMemory {
  const card: Card = {
    ...createEmptyCard(new Date(row.due)),
    due: new Date(row.due),
    stability: row.stability,
    difficulty: row.difficulty,
    state: row.state as State,
    reps: row.reps,
    lapses: row.lapses,
    learning_steps: row.learningSteps,
    scheduled_days: row.scheduledDays,
    last_review: row.lastReview === null ? undefined : new Date(row.lastReview),
  };
  return { word: row.word, card, introduced: new Date(row.introduced) };
}

export function rowFromMemory({ word, card, introduced }: WordMemory): ScheduleRow {
  return {
    word,
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    state: card.state,
    reps: card.reps,
    lapses: card.lapses,
    learningSteps: card.learning_steps,
    scheduledDays: card.scheduled_days,
    lastReview: card.last_review ? card.last_review.toISOString() : null,
    introduced: introduced.toISOString(),
  };
}
