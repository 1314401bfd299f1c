/** The definitions gathered for one word, from which its questions are drawn. */
export class PracticeWordMeaning {
  constructor(
    public word: string,
    public lsDef: string[],
    /** Gathered with the definitions and carried along; questions do not use it. */
    public synonyms = "",
  ) {}

  toString(): string {
    return `[word: ${this.word}, lsDef=[${this.lsDef.join(", ")}], synonyms: ${this.synonyms}]`;
  }
}
