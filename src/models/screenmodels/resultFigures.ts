import type { Result } from "./result.ts";

export function isUnanswered(result: Result): boolean {
  return result.wronganswer === undefined;
}

/** Right when the chosen text matches the answer in any letter case. */
export function isCorrect(result: Result): boolean {
  return (
    result.wronganswer !== undefined &&
    result.wronganswer.toLowerCase() === result.correctanswer.toLowerCase()
  );
}

export interface ResultFigures {
  total: number;
  correct: number;
  unanswered: number;
  /** Whole per cent; 0 for a game without questions rather than a division by zero. */
  score: number;
}

export function resultFigures(results: readonly Result[]): ResultFigures {
  const total = results.length;
  const correct = results.filter(isCorrect).length;
  const unanswered = results.filter(isUnanswered).length;
  return { total, correct, unanswered, score: total === 0 ? 0 : Math.round((correct / total) * 100) };
}

/** The words of the questions answered, but not right; each once, in question order. */
export function mistakenWords(results: readonly Result[]): string[] {
  const words = results
    .filter((result) => !isUnanswered(result) && !isCorrect(result))
    .map((result) => result.correctanswer);
  return [...new Set(words)];
}
