/** One row of a word list: ten words (or fewer, at the end), or the words of one category. */
export class WordList {
  constructor(
    public startWord: string | undefined,
    /** None for a category, whose row shows its name alone. */
    public endWord: string | undefined,
    public lsWordId: number[],
  ) {}

  toString(): string {
    return `[startWord:${this.startWord}, lsWordId:[${this.lsWordId.join(", ")}]]`;
  }
}
