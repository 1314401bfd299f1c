import type { Card } from "ts-fsrs";
import { FlashCardPools, MASTERED_FLASH } from "../../src/provider/FlashCardPools.ts";
import { ratingOf } from "../../src/provider/schedule/answerRatings.ts";
import type { ExamPlan } from "../../src/provider/schedule/examPlan.ts";
import type { WordMemory } from "../../src/provider/schedule/memoryCard.ts";
import { ReviewQueue, sessionWords } from "../../src/provider/schedule/reviewQueue.ts";
import { scheduleAnswer } from "../../src/provider/schedule/scheduler.ts";
import { isDueToday, todayFigures } from "../../src/provider/schedule/todayFigures.ts";
import type { SimulatedLearner } from "./learner.ts";

export const SECONDS_PER_ANSWER_SIMULATED = 15;

export interface Day {
  /** The moment the day's practice starts. */
  start: Date;
  /** Answers the learner gives this day, whatever the strategy. */
  budget: number;
}

export interface Strategy {
  playDay(day: Day, learner: SimulatedLearner): void;
}

/**
 * The app's review sessions, run as the Today button runs them: due words, then the day's new words,
 * each asked the way its memory needs, until the day's answers are spent or nothing is left. With a
 * plan the new words a day are the plan's; without one, every answer left over goes to new words.
 */
export class ScheduledStrategy implements Strategy {
  private readonly _memories = new Map<string, WordMemory>();
  private _nextNew = 0;

  constructor(
    private readonly _words: readonly string[],
    private readonly _plan: ExamPlan | undefined,
  ) {}

  playDay({ start, budget }: Day, learner: SimulatedLearner): void {
    let spent = 0;
    let time = start.getTime();
    for (;;) {
      const now = new Date(time);
      const memories = [...this._memories.values()];
      const unmet = this._words.length - this._nextNew;
      const newPlanned = this._plan
        ? todayFigures(memories, this._plan, unmet, now).newPlanned
        : Math.min(unmet, budget - spent);
      const due = memories.filter((memory) => isDueToday(memory, now));
      const newWords = this._words.slice(this._nextNew, this._nextNew + newPlanned);
      const words = sessionWords(due, newWords);
      if (words.length === 0 || spent >= budget) return;
      const queue = new ReviewQueue(words);
      while (!queue.isFinished && spent < budget) {
        const { word, kind } = queue.current!;
        const at = new Date(time);
        const isRight = learner.answer(word, kind === "choice" ? "choice" : "recall", time);
        const source = kind === "choice" ? "reviewChoice" : "reviewTyped";
        const memory = this._memories.get(word);
        if (!memory) this._nextNew += 1;
        const card: Card = scheduleAnswer(memory?.card, ratingOf({ source, isRight }), at, this._plan);
        this._memories.set(word, { word, card, introduced: memory?.introduced ?? at });
        queue.answer(isRight);
        spent += 1;
        time += SECONDS_PER_ANSWER_SIMULATED * 1000;
      }
    }
  }
}

/**
 * The flash cards as the app describes them, played every day with no schedule: the learner takes the
 * word list's groups of ten in order and plays a group's cards until all of it is mastered, then the next.
 */
export class FlashCardStrategy implements Strategy {
  private readonly _stored = new Map<string, number>();
  private _group = 0;
  private _pools: FlashCardPools | undefined;

  constructor(
    private readonly _words: readonly string[],
    private readonly _random: () => number,
  ) {}

  playDay({ start, budget }: Day, learner: SimulatedLearner): void {
    let time = start.getTime();
    const random = { nextInt: (max: number) => Math.floor(this._random() * max) };
    for (let spent = 0; spent < budget; spent += 1) {
      if (!this._pools || this._pools.masteredCount === this._pools.allCount) {
        const words = this._words.slice(this._group * 10, this._group * 10 + 10);
        if (words.length === 0) return;
        this._group += 1;
        this._pools = new FlashCardPools(words, (word) => this._stored.get(word), random);
        this._pools.draw();
      }
      const pools = this._pools;
      const word = pools.currentWord;
      if (learner.answer(word, "selfJudged", time)) pools.knew();
      else pools.didNotKnow();
      const flash = pools.flashToStore(word);
      if (flash !== undefined) this._stored.set(word, flash);
      if (pools.masteredCount < pools.allCount) pools.draw();
      time += SECONDS_PER_ANSWER_SIMULATED * 1000;
    }
  }
}

export { MASTERED_FLASH };
