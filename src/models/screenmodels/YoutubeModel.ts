/** One clip reference of a word. */
export class YoutubeModel {
  constructor(
    readonly word: string,
    readonly url?: string,
    readonly start?: number,
    readonly end?: number,
    readonly isShort?: boolean,
    readonly order?: number,
  ) {}

  toString(): string {
    return `[word:${this.word}, url:${this.url}, start:${this.start}, end:${this.end}, willHilight:${this.isShort} , order: ${this.order}]`;
  }
}
