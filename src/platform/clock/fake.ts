import type { Clock } from "./types.ts";

/** Test double: a clock that stands still until it is set or moved on. */
export function createFakeClock(start: Date | string) {
  let time = new Date(start).getTime();
  return {
    now: () => new Date(time),
    set(to: Date | string) {
      time = new Date(to).getTime();
    },
    advanceHours(hours: number) {
      time += hours * 3_600_000;
    },
  } satisfies Clock & Record<string, unknown>;
}
