import type { BatchOutcome, BatchStatement, Row, SqlValue, Statement } from "./types.ts";

/** Messages between the page and the store worker. */
export type WorkerRequest =
  | { kind: "open"; path: string }
  | { kind: "exec"; id: number; sql: string; params: readonly SqlValue[] }
  | { kind: "transaction"; id: number; statements: readonly Statement[] }
  | { kind: "batch"; id: number; statements: readonly BatchStatement[] }
  | { kind: "reset"; id: number };

export type WorkerReply =
  | { kind: "opened"; persistent: boolean; reason?: string }
  | { kind: "unavailable"; reason: string }
  | { kind: "result"; id: number; rows: Row[] | Row[][] | BatchOutcome[] }
  | { kind: "failure"; id: number; message: string };
