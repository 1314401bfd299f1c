import type { Row } from "../platform/sqlite/types.ts";

/** The first column of the first row as an integer; null when there is no row or it is no integer. */
export function countValue(rows: readonly Row[]): number | null {
  const [first] = rows;
  if (!first) return null;
  const value = Object.values(first)[0];
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/** The column "col" of the first row as a real; 0 when there is no row, a failure when it is no number. */
export function colValue(rows: readonly Row[]): number {
  const [first] = rows;
  if (!first) return 0;
  const text = String(first.col).trim();
  const value = Number(text);
  if (text === "" || !Number.isFinite(value)) throw new TypeError(`"${text}" is not a number`);
  return value;
}
