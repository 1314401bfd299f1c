import { readInteger, readReal, readText, type FieldMap } from "./fields.ts";

export class Word {
  constructor(
    public wordid?: number,
    public word?: string,
    public wordcat?: number,
    public shortpronunciation?: string,
    public pronunciation?: string,
    public complexity?: number,
  ) {}

  static fromMapObject(map: FieldMap): Word {
    return new Word(
      readInteger(map, "wordid"),
      readText(map, "word"),
      readInteger(map, "wordcat"),
      readText(map, "shortpronunciation"),
      readText(map, "pronunciation"),
      readReal(map, "complexity"),
    );
  }

  toString(): string {
    return "word:word";
  }
}
