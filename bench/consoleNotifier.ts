import type { Notifier } from "../src/platform/notifier.ts";

/** A benchmark has no learner to tell; a notice (a refused write, a missing data set) goes to the console. */
export const consoleNotifier: Notifier = { tell: (text) => console.warn(text) };
