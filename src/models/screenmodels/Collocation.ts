/** One piece of an example: from `start` up to `end` (absent: to the end), bold when `willHilight` is set. */
export class ExtractWord {
  constructor(
    readonly start: number,
    readonly end?: number,
    readonly willHilight?: boolean,
  ) {}

  toString(): string {
    return `[start:${this.start}, end:${this.end}, willHilight:${this.willHilight} ]`;
  }
}

/** One usage pattern of a word with an example; grouped on screen by `wordtype`. */
export class Collocation {
  constructor(
    readonly collocation: string | undefined,
    readonly example: string | undefined,
    readonly wordtype: string | undefined,
    readonly lsExtract: readonly ExtractWord[],
  ) {}

  toString(): string {
    return `[collocation:${this.collocation}, example: ${this.example}, wordtype: ${this.wordtype}, lsExtract: [${this.lsExtract.join(", ")}]]`;
  }
}
