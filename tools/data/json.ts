/** A JSON array with one record per line, keys in the order given, so that diffs stay readable. */
export function recordsToJson(records: object[]): string {
  if (records.length === 0) return "[]\n";
  return `[\n${records.map((r) => JSON.stringify(r)).join(",\n")}\n]\n`;
}

/** Scores in steps of 0.1, free of binary noise: 7 stays 7 (a JSON integer), 7.1 stays 7.1. */
export function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}
