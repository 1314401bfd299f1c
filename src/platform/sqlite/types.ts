/** A value SQLite can bind or return. Whole numbers and reals are both JS numbers. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name as the statement names it. */
export type Row = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  params?: readonly SqlValue[];
}

/** Where a chained statement's values come from: one column of an earlier statement's rows in its batch. */
export interface ValuesFrom {
  /** The position of that earlier statement in the batch. */
  statement: number;
  column: string;
  /** Each value as a word key: a text lower-cased and trimmed, no text the empty one. */
  asKey: boolean;
}

/**
 * A statement of a batch whose list of values is known only once an earlier statement of the same batch
 * has run, so reads that depend on each other still go to the store together. Its text is `around[0]`,
 * one placeholder per value, then `around[1]`.
 */
export interface ChainedStatement {
  around: readonly [string, string];
  valuesFrom: ValuesFrom;
}

export type BatchStatement = Statement | ChainedStatement;

/** What one statement of a batch gave: its rows, or why it failed. */
export type BatchOutcome = { rows: Row[] } | { error: string };

/**
 * The one thing the app asks of a SQLite engine. Statements run strictly in the order they were
 * handed over, one at a time, so writes that are started and not awaited still land before later reads.
 */
export interface SqlEngine {
  exec(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs the statements in one transaction: all of them take effect, or none. */
  transaction(statements: readonly Statement[]): Promise<Row[][]>;
  /**
   * Runs the statements one after another as a single request, each on its own: a failing one leaves
   * the others standing. Reads that belong together cost one round trip instead of one each.
   */
  execBatch(statements: readonly BatchStatement[]): Promise<BatchOutcome[]>;
  /**
   * Empties the database completely, damaged pages included, leaving a new file with no schema. Only
   * the wasm engines can; the store's recovery needs it.
   */
  reset?(): Promise<void>;
  /** Whether the database lives in durable storage (false: an in-memory fallback). */
  readonly persistent: boolean;
  /** Set when the file found at opening was no readable database and a fresh one took its place. */
  readonly damage?: FileDamage;
}

/** A store file that could not be opened as a database and was replaced by a fresh one. */
export interface FileDamage {
  reason: string;
  /** The name of the damaged file's copy in the origin's private folder, when one could be written. */
  keptAs?: string;
  /** What is left of it can be read under SALVAGE_SCHEMA. */
  readable: boolean;
}

/** How a freshly opened connection is set up; the same on every engine. */
export const CONNECTION_PRAGMAS = [
  // One tab owns the store; without exclusive locking the OPFS pool drops its page cache on every read.
  "PRAGMA locking_mode=EXCLUSIVE",
  "PRAGMA journal_mode=DELETE",
  // A learner's answer must survive a crash right after it was acknowledged.
  "PRAGMA synchronous=FULL",
];
