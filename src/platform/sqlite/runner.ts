import type { Database } from "@sqlite.org/sqlite-wasm";
import { clearFileError, failureText } from "./fileErrors.ts";
import type { BatchOutcome, Row, SqlValue, Statement } from "./types.ts";

/** Runs one statement on an open connection and returns its rows as column-keyed objects. */
export function runStatement(db: Database, sql: string, params: readonly SqlValue[] = []): Row[] {
  clearFileError();
  return db.exec({
    sql,
    bind: params.length > 0 ? (params as SqlValue[]) : undefined,
    rowMode: "object",
    returnValue: "resultRows",
  }) as Row[];
}

/** Runs the statements inside one transaction, rolling all of them back when any fails. */
export function runTransaction(db: Database, statements: readonly Statement[]): Row[][] {
  const results: Row[][] = [];
  db.transaction(() => {
    for (const statement of statements) results.push(runStatement(db, statement.sql, statement.params));
  });
  return results;
}

/** Runs each statement on its own, keeping every statement's rows or failure in order. */
export function runBatch(db: Database, statements: readonly Statement[]): BatchOutcome[] {
  return statements.map((statement) => {
    try {
      return { rows: runStatement(db, statement.sql, statement.params) };
    } catch (error) {
      return { error: failureText(error) };
    }
  });
}
