/** The outcome of one question of a game. */
export class Result {
  constructor(
    public question: string,
    public correctanswer: string,
    /** The text the learner chose, right or wrong; absent while the question is unanswered. */
    public wronganswer?: string,
  ) {}

  toString(): string {
    return `question:${this.question}, correctanswer: ${this.correctanswer} , wronganswer:${this.wronganswer ?? "null"} `;
  }
}
