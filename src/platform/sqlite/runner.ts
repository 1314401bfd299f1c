import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { clearFileError, failureText } from "./fileErrors.ts";
import { rowsReader } from "./rowReader.ts";
import { valueBinder } from "./valueBinder.ts";
import { runEachInOrder } from "./chainedStatement.ts";
import type { BatchOutcome, BatchStatement, Row, SqlValue, Statement } from "./types.ts";

// The app runs a few dozen distinct statements; the data sets' inserts and the look-ups of a word set
// are the same texts over and over.
const MOST_PREPARED = 64;

const ONLY_SEPARATORS = /^[\s;]*$/;

/**
 * Runs statements on one open connection. A text holding a single statement is prepared once and kept
 * for its next run, as preparing costs about as much as a small read; a text of several statements is
 * handed to the engine to run one by one.
 */
export class StatementRunner {
  private readonly _prepared = new Map<string, PreparedStatement>();
  private readonly _readRows: ReturnType<typeof rowsReader>;
  private readonly _bind: ReturnType<typeof valueBinder>;

  constructor(
    private readonly _sqlite3: Sqlite3Static,
    private readonly _db: Database,
  ) {
    this._readRows = rowsReader(_sqlite3, _db);
    this._bind = valueBinder(_sqlite3, _db);
  }

  /** Runs one statement and returns its rows as column-keyed objects. */
  run(sql: string, params: readonly SqlValue[] = []): Row[] {
    clearFileError();
    const statement = this._preparedFor(sql);
    if (!statement) {
      return this._db.exec({
        sql,
        bind: params.length > 0 ? (params as SqlValue[]) : undefined,
        rowMode: "object",
        returnValue: "resultRows",
      }) as Row[];
    }
    try {
      this._bind(statement, params);
      return this._readRows(statement);
    } finally {
      this._release(statement);
    }
  }

  /** Runs the statements inside one transaction, rolling all of them back when any fails. */
  transaction(statements: readonly Statement[]): Row[][] {
    const results: Row[][] = [];
    this._db.transaction(() => {
      for (const statement of statements) results.push(this.run(statement.sql, statement.params));
    });
    return results;
  }

  /** Runs each statement on its own, keeping every statement's rows or failure in order. */
  batch(statements: readonly BatchStatement[]): BatchOutcome[] {
    return runEachInOrder(statements, (statement) => this.run(statement.sql, statement.params), failureText);
  }

  /** Lets go of every kept statement; a database being emptied must have none open. */
  forget(): void {
    for (const statement of this._prepared.values()) statement.finalize();
    this._prepared.clear();
  }

  private _preparedFor(sql: string): PreparedStatement | undefined {
    const kept = this._prepared.get(sql);
    if (kept) {
      // Most recently used last, so the oldest is the one let go when the room runs out.
      this._prepared.delete(sql);
      this._prepared.set(sql, kept);
      return kept;
    }
    let statement: PreparedStatement;
    try {
      statement = this._db.prepare(sql);
    } catch {
      // Empty texts and faulty ones: the engine's own run gives the answer or the error.
      return undefined;
    }
    const compiled = this._sqlite3.capi.sqlite3_sql(statement.pointer!) ?? "";
    if (!sql.startsWith(compiled) || !ONLY_SEPARATORS.test(sql.slice(compiled.length))) {
      statement.finalize();
      return undefined;
    }
    this._prepared.set(sql, statement);
    if (this._prepared.size > MOST_PREPARED) {
      const [oldest, dropped] = this._prepared.entries().next().value!;
      this._prepared.delete(oldest);
      dropped.finalize();
    }
    return statement;
  }

  /** Ready for its next run; a failed step's code, which reset gives again, is already on its way. */
  private _release(statement: PreparedStatement): void {
    const pointer = statement.pointer!;
    this._sqlite3.capi.sqlite3_reset(pointer);
    this._sqlite3.capi.sqlite3_clear_bindings(pointer);
  }
}
