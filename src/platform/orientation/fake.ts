import type { ScreenOrientationLock } from "./types.ts";

/** Records what the screen asked for, for tests. */
export function createFakeOrientationLock(): ScreenOrientationLock & { calls: ("lock" | "unlock")[] } {
  const calls: ("lock" | "unlock")[] = [];
  return {
    calls,
    async lockPortrait() {
      calls.push("lock");
    },
    unlock() {
      calls.push("unlock");
    },
  } satisfies ScreenOrientationLock & { calls: ("lock" | "unlock")[] };
}
