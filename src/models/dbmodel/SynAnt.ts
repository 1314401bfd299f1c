import { readInteger, readText, type FieldMap } from "./fields.ts";

export class SynAnt {
  constructor(
    public wordid?: number,
    public antonyms?: string,
    public synonyms?: string,
  ) {}

  static fromMapObject(map: FieldMap): SynAnt {
    return new SynAnt(readInteger(map, "wordid"), readText(map, "antonyms"), readText(map, "synonyms"));
  }

  toString(): string {
    return `[wordid:${this.wordid},syn:${this.synonyms}, ant:${this.antonyms}]`;
  }
}
