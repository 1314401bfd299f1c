import { readText, type FieldMap } from "./fields.ts";

export class Category {
  constructor(
    public category?: string,
    public words?: string,
  ) {}

  /** Stops quietly at the first value of the wrong type, keeping what was filled before it. */
  static fromMapObject(map: FieldMap): Category {
    const record = new Category();
    try {
      record.category = readText(map, "category");
      record.words = readText(map, "words");
    } catch {
      // the fields read so far stay
    }
    return record;
  }

  toString(): string {
    return `[category:${this.category}, words:${this.words}]`;
  }
}
