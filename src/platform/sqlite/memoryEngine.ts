import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { runBatch, runStatement, runTransaction } from "./runner.ts";
import { SerialQueue } from "./serialQueue.ts";
import { CONNECTION_PRAGMAS, type SqlEngine } from "./types.ts";

/** The same wasm SQLite as the browser, in memory on the calling thread (tests, benchmarks). */
export async function openMemoryEngine(): Promise<SqlEngine> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  for (const pragma of CONNECTION_PRAGMAS) db.exec(pragma);
  const queue = new SerialQueue();
  return {
    persistent: false,
    exec: (sql, params) => queue.run(() => runStatement(db, sql, params)),
    transaction: (statements) => queue.run(() => runTransaction(db, statements)),
    execBatch: (statements) => queue.run(() => runBatch(db, statements)),
  } satisfies SqlEngine;
}
