import { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import { systemClock } from "../../platform/clock/system.ts";
import type { Clock } from "../../platform/clock/types.ts";
import { debugLog } from "../../platform/log.ts";
import { wordKey } from "../../platform/wordKey.ts";
import { ratingOf, type Answer } from "./answerRatings.ts";
import type { ExamPlan } from "./examPlan.ts";
import type { WordMemory } from "./memoryCard.ts";
import { sessionWords } from "./reviewQueue.ts";
import { scheduleAnswer } from "./scheduler.ts";
import { ScheduleStore, type ScopeWord } from "./scheduleStore.ts";
import { isDueToday, todayFigures, type TodayFigures } from "./todayFigures.ts";

/** What the Today card and the plan screen read in one go. */
export interface ScheduleSnapshot {
  now: Date;
  plan: ExamPlan | undefined;
  memories: WordMemory[];
  scope: ScopeWord[];
  /** Scope words never answered, in the order they are introduced. */
  unmet: ScopeWord[];
  today: TodayFigures;
}

/**
 * Every word's memory, kept by the answers the games report. Answers are scheduled one after another,
 * so two quick answers to one word never read the same old memory.
 */
export class ReviewSchedule {
  private _queue: Promise<unknown> = Promise.resolve();
  private readonly _helper = DatabaseHelper.shared();

  constructor(
    readonly clock: Clock = systemClock,
    readonly store = new ScheduleStore(),
  ) {}

  /** Schedules the word after one answer; words outside the catalogue have no schedule. */
  recordAnswer(word: string, answer: Answer): Promise<void> {
    const run = this._queue.then(() => this._record(wordKey(word), answer));
    this._queue = run.catch((error: unknown) => debugLog("The answer could not be scheduled", word, error));
    return run;
  }

  private async _record(word: string, answer: Answer): Promise<void> {
    const count = await this._helper.getCount("select count(*) from wordlist where lower(trim(word)) = ?", [
      word,
    ]);
    if (!count) return;
    const now = this.clock.now();
    const [memory, plan] = await Promise.all([this.store.readMemory(word), this.store.readPlan()]);
    const card = scheduleAnswer(memory?.card, ratingOf(answer), now, plan);
    await this.store.saveMemory({ word, card, introduced: memory?.introduced ?? now });
  }

  async snapshot(): Promise<ScheduleSnapshot> {
    const now = this.clock.now();
    const [memories, plan] = await Promise.all([this.store.readMemories(), this.store.readPlan()]);
    const scope = await this.store.readScopeWords(plan);
    const met = new Set(memories.map((memory) => memory.word));
    const unmet = scope.filter((word) => !met.has(word.word));
    return { now, plan, memories, scope, unmet, today: todayFigures(memories, plan, unmet.length, now) };
  }

  /** The words of a session now: the due ones, then today's new ones. */
  async sessionWords(): Promise<{ word: string; weak: boolean }[]> {
    const { now, memories, unmet, today } = await this.snapshot();
    const due = memories.filter((memory) => isDueToday(memory, now));
    return sessionWords(
      due,
      unmet.slice(0, today.newPlanned).map((word) => word.word),
    );
  }

  readPlan(): Promise<ExamPlan | undefined> {
    return this.store.readPlan();
  }

  savePlan(plan: ExamPlan): Promise<void> {
    return this.store.savePlan(plan, this.clock.now());
  }
}
