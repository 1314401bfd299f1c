import type { Practice } from "../../models/screenmodels/practice.ts";
import { Result } from "../../models/screenmodels/result.ts";

export interface Answer {
  isRight: boolean;
  chosen: string;
  correctanswer: string;
}

/**
 * One quiz in play: the questions, a result per question, which are still open and the counters.
 * A question is answered once; the chosen text is kept whether it was right or not.
 */
export class QuizRound {
  readonly questions: readonly Practice[];
  readonly results: Result[];
  private _unanswered: number[];
  private _answeredCount = 0;
  private _rightCount = 0;

  constructor(questions: readonly Practice[]) {
    this.questions = questions;
    this.results = questions.map((question) => new Result(question.question, question.correctanswer));
    this._unanswered = questions.map((_, index) => index);
  }

  get answeredCount(): number {
    return this._answeredCount;
  }

  get rightCount(): number {
    return this._rightCount;
  }

  get unansweredCount(): number {
    return this._unanswered.length;
  }

  /** The lowest-numbered open question, which may lie before the one on show. */
  get firstUnanswered(): number | undefined {
    return this._unanswered[0];
  }

  get isFinished(): boolean {
    return this._unanswered.length === 0;
  }

  /** Nothing for a question that is already answered or an option that does not exist. */
  answer(questionIndex: number, optionIndex: number): Answer | undefined {
    const question = this.questions[questionIndex];
    const chosen = question?.lsOptions[optionIndex];
    if (question === undefined || chosen === undefined || question.answered) return undefined;
    question.answered = true;
    question.userAnswer = optionIndex;
    this._unanswered = this._unanswered.filter((index) => index !== questionIndex);
    this.results[questionIndex].wronganswer = chosen;
    const isRight = chosen === question.correctanswer;
    if (isRight) this._rightCount += 1;
    this._answeredCount += 1;
    return { isRight, chosen, correctanswer: question.correctanswer };
  }
}
