/** A value SQLite can bind or return. Whole numbers and reals are both JS numbers. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name as the statement names it. */
export type Row = Record<string, SqlValue>;

/**
 * The one thing the app asks of a SQLite engine. Statements run strictly in the order `exec` was
 * called, one at a time, so writes that are started and not awaited still land before later reads.
 */
export interface SqlEngine {
  exec(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Whether the database lives in durable storage (false: an in-memory fallback). */
  readonly persistent: boolean;
}
