import { readText, type FieldMap } from "./fields.ts";

export class Example {
  constructor(
    public word?: string,
    public example?: string,
  ) {}

  static fromMapObject(map: FieldMap): Example {
    return new Example(readText(map, "word"), readText(map, "example"));
  }
}
