import { debugLog } from "../platform/log.ts";
import { showSnack } from "./AppSnackbar.tsx";

export const TRANSLATION_FAILED = "This text could not be translated";

/**
 * A translate press that gets nothing back must not look like a press that was missed: the learner is
 * told, and the line stays as it was.
 */
export function reportTranslationFailure(where: string, error: unknown): void {
  debugLog(`${where}: translation failed`, error);
  showSnack(TRANSLATION_FAILED);
}
