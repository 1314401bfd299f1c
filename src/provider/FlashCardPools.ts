import type { RandomSource } from "../platform/random/types.ts";
import { ordinaryRandom } from "./ordinaryRandom.ts";
import { wordKey } from "../platform/wordKey.ts";

/** How many new words are in play at once; a waiting word joins whenever one is mastered. */
const NEW_WORDS_IN_PLAY = 6;
/** Known this many times in a row while under review, the next "knew" masters the word. */
const LAST_REVIEW_COUNT = 3;
/** The stored stage of a mastered word; a stored stage from 3 up opens as mastered. */
export const MASTERED_FLASH = 4;

export type FlashStage = "Learning" | "Reviewing" | "Mastered";

function pickAt<T>(items: readonly T[], random: RandomSource): T {
  return items[random.nextInt(items.length)];
}

/**
 * The flash-card pools of one set of words: new words (learning), words under review with how many
 * times in a row they were known, mastered words, and new words waiting to be admitted.
 */
export class FlashCardPools {
  private readonly _allWords = new Set<string>();
  private readonly _learningPool = new Set<string>();
  private readonly _mastered = new Set<string>();
  private readonly _waiting: string[] = [];
  private readonly _reviewCounts = new Map<string, number>();
  /** The pool was refilled from the mastered words because nothing else was left to learn. */
  private _isReviewingMastered = false;
  private _currentWord = "";

  /**
   * Sorts the words in their order: a stored stage below 3 resumes under review, from 3 up the word is
   * mastered; words without a record are new and fill the pool up to six, the rest wait.
   */
  constructor(
    words: readonly string[],
    storedFlash: (word: string) => number | undefined,
    private readonly _random: RandomSource = ordinaryRandom,
  ) {
    for (const word of words.map(wordKey)) {
      // A word listed twice would otherwise wait twice.
      if (this._allWords.has(word)) continue;
      this._allWords.add(word);
      const flash = storedFlash(word);
      if (flash === undefined) {
        if (this._learningPool.size < NEW_WORDS_IN_PLAY) this._learningPool.add(word);
        else this._waiting.push(word);
      } else if (flash < LAST_REVIEW_COUNT) {
        this._reviewCounts.set(word, flash);
        this._learningPool.add(word);
      } else {
        this._mastered.add(word);
      }
    }
  }

  get currentWord(): string {
    return this._currentWord;
  }

  get allCount(): number {
    return this._allWords.size;
  }

  get masteredCount(): number {
    return this._mastered.size;
  }

  get reviewingCount(): number {
    return this._reviewCounts.size;
  }

  get learningCount(): number {
    return this._allWords.size - this._mastered.size - this._reviewCounts.size;
  }

  get learningPool(): string[] {
    return [...this._learningPool];
  }

  get waiting(): string[] {
    return [...this._waiting];
  }

  reviewCount(word: string): number | undefined {
    return this._reviewCounts.get(wordKey(word));
  }

  stageOf(word: string): FlashStage {
    const key = wordKey(word);
    if (this._mastered.has(key)) return "Mastered";
    return this._reviewCounts.has(key) ? "Reviewing" : "Learning";
  }

  /** What the word's progress record stores: 4 once mastered, else its review count, if it has one. */
  flashToStore(word: string): number | undefined {
    const key = wordKey(word);
    return this._mastered.has(key) ? MASTERED_FLASH : this._reviewCounts.get(key);
  }

  /** Draws the next card: never the same word twice in a row while two or more are in play. */
  draw(): string {
    if (this._hasWordToLearn()) this._drawFromPool();
    else this._reviewMastered();
    return this._currentWord;
  }

  /** "I knew this word": one step further; the fourth step in a row masters the word and admits a waiting one. */
  knew(): void {
    const word = this._currentWord;
    const count = this._reviewCounts.get(word);
    if (count === undefined) {
      if (this._learningPool.has(word) && !this._mastered.has(word)) this._reviewCounts.set(word, 1);
    } else if (count < LAST_REVIEW_COUNT) {
      this._reviewCounts.set(word, count + 1);
    } else {
      this._mastered.add(word);
      this._reviewCounts.delete(word);
      this._learningPool.delete(word);
      this._admitWaitingWord();
    }
  }

  /** "I didn't know this word": a mastered word goes back under review; any other word keeps its count. */
  didNotKnow(): void {
    const word = this._currentWord;
    if (!this._mastered.has(word)) return;
    if (this._isReviewingMastered) {
      this._learningPool.clear();
      this._isReviewingMastered = false;
    }
    this._learningPool.add(word);
    this._mastered.delete(word);
    this._reviewCounts.set(word, 1);
  }

  /**
   * Words are left to learn while some wait, some are under review, or (a small all-new set) the pool
   * still holds a new word; only then do the cards come from the pool rather than the mastered words.
   */
  private _hasWordToLearn(): boolean {
    if (this._waiting.length > 0 || this._reviewCounts.size > 0) return true;
    return !this._isReviewingMastered && this._learningPool.size > 0;
  }

  private _drawFromPool(): void {
    const pool = [...this._learningPool];
    if (pool.length === 1) {
      this._currentWord = pool[0];
      return;
    }
    if (pool.length < 2) return;
    const others = pool.filter((word) => word !== this._currentWord);
    this._currentWord = pickAt(others, this._random);
  }

  /** With everything mastered, the cards keep coming from the mastered words, the last one included. */
  private _reviewMastered(): void {
    this._learningPool.clear();
    for (const word of this._mastered) this._learningPool.add(word);
    this._isReviewingMastered = true;
    const pool = [...this._learningPool];
    this._currentWord = pool.length === 0 ? "" : pickAt(pool, this._random);
  }

  private _admitWaitingWord(): void {
    if (this._waiting.length === 0) return;
    const index = this._random.nextInt(this._waiting.length);
    const [admitted] = this._waiting.splice(index, 1);
    this._learningPool.add(admitted);
  }
}
