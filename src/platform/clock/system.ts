import type { Clock } from "./types.ts";

export const systemClock = { now: () => new Date() } satisfies Clock;
