import { vi } from "vitest";
import type { Notifier } from "../../src/platform/notifier.ts";

/** Keeps what the learner would have been told, one call per notice, for the test to read. */
export function recordingNotifier() {
  return { tell: vi.fn<(text: string) => void>() } satisfies Notifier;
}
