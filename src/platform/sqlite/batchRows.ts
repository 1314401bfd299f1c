import { statementText } from "./chainedStatement.ts";
import type { BatchOutcome, BatchStatement, Row } from "./types.ts";

/** The rows of a batch statement that must succeed; its failure reaches the caller, the statement named. */
export function rowsOf(statement: BatchStatement, outcome: BatchOutcome): Row[] {
  if ("rows" in outcome) return outcome.rows;
  throw new Error(`Statement failed: ${statementText(statement)}: ${outcome.error}`);
}

/** The rows of a batch whose statements must all succeed; the first that failed fails the whole. */
export function allRows(statements: readonly BatchStatement[], outcomes: readonly BatchOutcome[]): Row[][] {
  return outcomes.map((outcome, i) => rowsOf(statements[i], outcome));
}
