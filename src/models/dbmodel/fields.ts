/** Readers for string-keyed maps (rows, JSON elements): a missing key is absent, a wrong type fails. */
export type FieldMap = Record<string, unknown>;

function present(map: FieldMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function readText(map: FieldMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === "string") return value;
  throw new TypeError(`${key} must be a text, got ${typeof value}`);
}

export function readInteger(map: FieldMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new TypeError(`${key} must be an integer, got ${String(value)}`);
}

/** Whole numbers count as reals too: 7 and 7.0 are the same difficulty. */
export function readReal(map: FieldMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  throw new TypeError(`${key} must be a number, got ${String(value)}`);
}
