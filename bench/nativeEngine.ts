import Database from "better-sqlite3";
import { runEachInOrder } from "../src/platform/sqlite/chainedStatement.ts";
import {
  CONNECTION_PRAGMAS,
  type BatchOutcome,
  type BatchStatement,
  type Row,
  type SqlEngine,
  type SqlValue,
  type Statement,
} from "../src/platform/sqlite/types.ts";

/** Native SQLite behind the app's engine contract, so the very same statements run on it. */
export function openNativeEngine(file: string): SqlEngine {
  const db = new Database(file);
  for (const pragma of CONNECTION_PRAGMAS) db.exec(pragma);
  const run = (sql: string, params: readonly SqlValue[] = []): Row[] => {
    const statement = db.prepare(sql);
    if (statement.reader) return statement.all(...params) as Row[];
    statement.run(...params);
    return [];
  };
  const runEach = (statements: readonly BatchStatement[]): BatchOutcome[] =>
    runEachInOrder(
      statements,
      (s) => run(s.sql, s.params),
      (error) => (error instanceof Error ? error.message : String(error)),
    );
  const runAll = db.transaction((statements: readonly Statement[]) =>
    statements.map((s) => run(s.sql, s.params)),
  );
  return {
    persistent: true,
    exec: async (sql, params) => run(sql, params),
    transaction: async (statements) => runAll(statements),
    execBatch: async (statements) => runEach(statements),
  };
}
