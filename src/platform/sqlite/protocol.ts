import type { PackedOutcome, PackedRows } from "./packedRows.ts";
import type { BatchStatement, FileDamage, SqlValue, Statement } from "./types.ts";

/** Messages between the page and the store worker. */
export type WorkerRequest =
  | { kind: "open"; path: string }
  | { kind: "exec"; id: number; sql: string; params: readonly SqlValue[] }
  | { kind: "transaction"; id: number; statements: readonly Statement[] }
  | { kind: "batch"; id: number; statements: readonly BatchStatement[] }
  | { kind: "reset"; id: number };

/** What a request's answer carries: an exec's rows, a transaction's per statement, a batch's outcomes. */
export type WorkerResult = PackedRows | PackedRows[] | PackedOutcome[];

export type WorkerReply =
  | { kind: "opened"; persistent: boolean; reason?: string; damage?: FileDamage }
  | { kind: "unavailable"; reason: string }
  | { kind: "result"; id: number; result: WorkerResult }
  | { kind: "failure"; id: number; message: string };
