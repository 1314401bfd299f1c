/**
 * Pronunciations reviewed by hand where our transcription of the CMU dictionary and espeak-ng disagree.
 * A fix replaces the CMU transcription; a kept word was checked and CMU's form stands (espeak-ng errs,
 * or both forms are in use).
 */
export const pronunciationFixes: Record<string, string> = {};

export const pronunciationsKept: Record<string, string> = {};

export const reviewedPronunciations = new Set([
  ...Object.keys(pronunciationFixes),
  ...Object.keys(pronunciationsKept),
]);
