import { wordKey } from "../wordKey.ts";
import type { BatchOutcome, BatchStatement, Row, SqlValue, Statement } from "./types.ts";

/** One bound placeholder per element of a set: "?,?,?". */
export function placeholders(values: readonly unknown[]): string {
  return values.map(() => "?").join(",");
}

// The store matches words by the same key as the rest of the app; that rule has one home.
function asKey(value: SqlValue | undefined): string {
  return value === null || value === undefined ? "" : wordKey(String(value));
}

/** The statement as it runs: a chained one gets its text and values from the outcomes before it. */
export function resolveStatement(statement: BatchStatement, earlier: readonly BatchOutcome[]): Statement {
  if (!("valuesFrom" in statement)) return statement;
  const { statement: index, column, asKey: keyed } = statement.valuesFrom;
  const source = earlier[index];
  if (!source) throw new Error(`The statement takes its values from statement ${index}, which has not run`);
  if ("error" in source) throw new Error(`Statement ${index}, whose rows give this one its values, failed`);
  const params = source.rows.map((row) => (keyed ? asKey(row[column]) : (row[column] ?? null)));
  const [before, after] = statement.around;
  return { sql: `${before}${placeholders(params)}${after}`, params };
}

/** How a batch statement is named in a log line. */
export function statementText(statement: BatchStatement): string {
  return "sql" in statement ? statement.sql : statement.around.join("…");
}

/** Runs a batch's statements in order, each on its own: a failing one gives its error and the rest go on. */
export function runEachInOrder(
  statements: readonly BatchStatement[],
  run: (statement: Statement) => Row[],
  describe: (error: unknown) => string,
): BatchOutcome[] {
  const outcomes: BatchOutcome[] = [];
  for (const statement of statements) {
    try {
      outcomes.push({ rows: run(resolveStatement(statement, outcomes)) });
    } catch (error) {
      outcomes.push({ error: describe(error) });
    }
  }
  return outcomes;
}
