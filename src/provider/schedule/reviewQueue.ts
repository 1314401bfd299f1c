import { State } from "ts-fsrs";
import type { WordMemory } from "./memoryCard.ts";

/** Recognition picks the word among four; recall asks for it to be typed from its meaning. */
export type QuestionKind = "choice" | "typed";

export interface QueueItem {
  word: string;
  kind: QuestionKind;
}

/** Below this stability (days) a word is still weakly known. */
export const WEAK_STABILITY_DAYS = 7;
/** A word missed or passed by recognition comes back after this many other questions. */
export const COME_BACK_AFTER = 3;
/** No word is asked more often than this in one session. */
export const MOST_ASKS_PER_WORD = 3;
export const SESSION_WORDS = 50;

/** A word the learner has not met yet, or meets shakily, starts with recognition. */
export function isWeak(memory: WordMemory | undefined): boolean {
  return !memory || memory.card.state !== State.Review || memory.card.stability < WEAK_STABILITY_DAYS;
}

/** Due words first, the longest overdue leading; then today's new words; never more than a session holds. */
export function sessionWords(
  due: readonly WordMemory[],
  newWords: readonly string[],
  limit = SESSION_WORDS,
): { word: string; weak: boolean }[] {
  const byDue = [...due].sort((a, b) => a.card.due.getTime() - b.card.due.getTime());
  return [
    ...byDue.map((memory) => ({ word: memory.word, weak: isWeak(memory) })),
    ...newWords.map((word) => ({ word, weak: true })),
  ].slice(0, limit);
}

/**
 * The order of questions in a review session. A weak word is recognised first and, once picked right,
 * comes back later to be recalled; a well known word is recalled at once. A missed word comes back a few
 * questions later, by recognition, so the session ends with each word last answered right where it can.
 */
export class ReviewQueue {
  private readonly _items: QueueItem[];
  private readonly _asks = new Map<string, number>();
  private _position = 0;

  constructor(words: readonly { word: string; weak: boolean }[]) {
    this._items = words.map(({ word, weak }) => ({ word, kind: weak ? "choice" : "typed" }));
  }

  get current(): QueueItem | undefined {
    return this._items[this._position];
  }

  get isFinished(): boolean {
    return this._position >= this._items.length;
  }

  /** Questions asked so far and still to come, for the progress shown. */
  get position(): number {
    return this._position;
  }

  get length(): number {
    return this._items.length;
  }

  answer(isRight: boolean): void {
    const item = this.current;
    if (!item) return;
    const asks = (this._asks.get(item.word) ?? 0) + 1;
    this._asks.set(item.word, asks);
    this._position += 1;
    if (asks >= MOST_ASKS_PER_WORD) return;
    if (!isRight) this._comeBack({ word: item.word, kind: "choice" });
    else if (item.kind === "choice") this._comeBack({ word: item.word, kind: "typed" });
  }

  private _comeBack(item: QueueItem): void {
    const at = Math.min(this._items.length, this._position + COME_BACK_AFTER);
    this._items.splice(at, 0, item);
  }
}
