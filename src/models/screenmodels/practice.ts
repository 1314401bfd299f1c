/** One multiple-choice question: the text asked, the word that answers it and its options. */
export class Practice {
  constructor(
    public question: string,
    public correctanswer: string,
    /** Four options as a rule; fewer only when the set had too few other words to draw from. */
    public lsOptions: string[],
    public answered = false,
    /** The index into lsOptions that the learner chose; -1 until then. */
    public userAnswer = -1,
  ) {}

  toString(): string {
    return `question:${this.question}, correctanswer: ${this.correctanswer} , lsOptions:[${this.lsOptions.join(", ")}] `;
  }
}
