import { readText, type FieldMap } from "./fields.ts";

export class Dict {
  constructor(
    public word?: string,
    public wordtype?: string,
    public def?: string,
  ) {}

  static fromMapObject(map: FieldMap): Dict {
    return new Dict(readText(map, "word"), readText(map, "wordtype"), readText(map, "def"));
  }
}
