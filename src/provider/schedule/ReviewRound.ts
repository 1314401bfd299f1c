import { Result } from "../../models/screenmodels/result.ts";
import type { RandomSource } from "../../platform/random/types.ts";
import { wordKey } from "../../platform/wordKey.ts";
import type { AnswerSource } from "./answerRatings.ts";
import { ReviewQueue, type QuestionKind } from "./reviewQueue.ts";
import { optionsFor, type SessionMaterial, type SessionWord } from "./sessionMaterial.ts";

export interface ReviewQuestion {
  word: SessionWord;
  kind: QuestionKind;
  /** Four words to pick among; empty for a typed question. */
  options: string[];
}

export interface ReviewAnswer {
  word: string;
  isRight: boolean;
  source: AnswerSource;
}

/** A review session in play: the queue of questions, what they ask, and one result per question asked. */
export class ReviewRound {
  readonly results: Result[] = [];
  private readonly _queue: ReviewQueue;
  private readonly _byWord: Map<string, SessionWord>;
  private _question: ReviewQuestion | undefined;
  private _rightCount = 0;

  constructor(
    private readonly _material: SessionMaterial,
    weakWords: ReadonlySet<string>,
    private readonly _random: RandomSource,
  ) {
    this._byWord = new Map(_material.words.map((word) => [word.word, word]));
    this._queue = new ReviewQueue(_material.words.map(({ word }) => ({ word, weak: weakWords.has(word) })));
    this._question = this._ask();
  }

  get question(): ReviewQuestion | undefined {
    return this._question;
  }

  get isFinished(): boolean {
    return this._queue.isFinished;
  }

  get asked(): number {
    return this._queue.position;
  }

  get total(): number {
    return this._queue.length;
  }

  get rightCount(): number {
    return this._rightCount;
  }

  /** The word ids of the session, for a quiz on the same words from the result screen. */
  get wordIds(): number[] {
    return this._material.words.map((word) => word.wordid);
  }

  /** Takes a choice or a typed text; an empty text is no answer at all. */
  answer(given: string): ReviewAnswer | undefined {
    const question = this._question;
    if (!question) return undefined;
    const isRight = wordKey(given) === question.word.word;
    const prefix = question.kind === "choice" ? "Choose the word: " : "Type the word: ";
    const result = new Result(prefix + question.word.definition, question.word.word);
    if (given.trim() !== "") result.wronganswer = given.trim();
    this.results.push(result);
    if (isRight) this._rightCount += 1;
    this._queue.answer(isRight);
    return {
      word: question.word.word,
      isRight,
      source: question.kind === "choice" ? "reviewChoice" : "reviewTyped",
    };
  }

  /** Moves on to the next question, once the learner has seen how the last one went. */
  next(): void {
    this._question = this._ask();
  }

  private _ask(): ReviewQuestion | undefined {
    const item = this._queue.current;
    const word = item && this._byWord.get(item.word);
    if (!item || !word) return undefined;
    const options = item.kind === "choice" ? optionsFor(this._material, word.word, this._random) : [];
    return { word, kind: item.kind, options };
  }
}
