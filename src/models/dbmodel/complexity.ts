import { readInteger, readReal, type FieldMap } from "./fields.ts";

export class Complexity {
  constructor(
    public complexity?: number,
    public cnt?: number,
  ) {}

  static fromMapObject(map: FieldMap): Complexity {
    return new Complexity(readReal(map, "complexity"), readInteger(map, "cnt"));
  }

  toString(): string {
    return `[complexity: ${formatReal(this.complexity)}, cnt: ${this.cnt}, ]`;
  }
}

/** Reals print with a fraction, so a difficulty of 5 reads "5.0". */
export function formatReal(value: number | undefined): string {
  if (value === undefined) return "null";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
