import { readText, type FieldMap } from "./fields.ts";

export class QuestionsDump {
  constructor(
    public word?: string,
    public def?: string,
  ) {}

  static fromMapObject(map: FieldMap): QuestionsDump {
    return new QuestionsDump(readText(map, "word"), readText(map, "def"));
  }

  toString(): string {
    return `[word:${this.word}, def:${this.def}]`;
  }
}
