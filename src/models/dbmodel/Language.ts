import { readText, type FieldMap } from "./fields.ts";

export class Language {
  constructor(
    public word?: string,
    public lang?: string,
  ) {}

  static fromMapObject(map: FieldMap): Language {
    return new Language(readText(map, "word"), readText(map, "lang"));
  }

  toString(): string {
    return `[word:${this.word}, lang:${this.lang}]`;
  }
}
