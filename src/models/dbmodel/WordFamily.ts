import { readText, type FieldMap } from "./fields.ts";

export class WordFamily {
  constructor(
    public word?: string,
    public wordcat?: number,
    public wordtype?: string,
  ) {}

  /** The family id is the one that was asked for; the element itself does not carry it. */
  static fromMapObject(map: FieldMap, wordcat: number): WordFamily {
    return new WordFamily(readText(map, "word"), wordcat, readText(map, "wordtype"));
  }

  toString(): string {
    return `[word: ${this.word}, wordcat: ${this.wordcat}, wordtyype: ${this.wordtype}]`;
  }
}
