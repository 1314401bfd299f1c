export function median(values: number[]): number {
  return percentile(values, 50);
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

export const SEEDED_ROWS = 4485 + 250 + 12971 + 12527 + 4495 + 41;

export interface StorePhases {
  /** Opening the file and creating the schema. */
  openMs: number;
  /** Loading the six data sets. */
  loadMs: number;
}

/** The phases of the last opening, read from the store's own performance marks. */
export function storePhases(marks: { opening: string; opened: string; checked: string }): StorePhases {
  const at = (name: string) => performance.getEntriesByName(name, "mark").at(-1)?.startTime ?? NaN;
  return { openMs: at(marks.opened) - at(marks.opening), loadMs: at(marks.checked) - at(marks.opened) };
}

/** For each named case, the timings of runs `start` up to `end` (counting from 0), as `slice` takes them. */
export function runsOf(
  reads: Record<string, number[]>,
  start: number,
  end?: number,
): Record<string, number[]> {
  return Object.fromEntries(Object.entries(reads).map(([name, times]) => [name, times.slice(start, end)]));
}

/** For each named case, the timings of whichever of two runs has the lower median. */
export function fasterOfEach(
  first: Record<string, number[]>,
  second: Record<string, number[]>,
): Record<string, number[]> {
  return Object.fromEntries(
    Object.entries(first).map(([name, times]) => {
      const other = second[name];
      return [name, other && median(other) < median(times) ? other : times];
    }),
  );
}
