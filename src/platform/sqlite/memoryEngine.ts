import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { resetDatabase } from "./reset.ts";
import { StatementRunner } from "./runner.ts";
import { SerialQueue } from "./serialQueue.ts";
import { CONNECTION_PRAGMAS, type SqlEngine } from "./types.ts";

export interface MemoryEngine extends SqlEngine {
  /** The database as the bytes of its file. */
  image(): Uint8Array;
}

/**
 * The same wasm SQLite as the browser, in memory on the calling thread (tests, benchmarks). Given the
 * bytes of a database file, it opens a copy of that file.
 */
export async function openMemoryEngine(image?: Uint8Array): Promise<MemoryEngine> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  if (image) {
    const { capi, wasm } = sqlite3;
    const bytes = wasm.allocFromTypedArray(image);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    db.checkRc(capi.sqlite3_deserialize(db.pointer!, "main", bytes, image.length, image.length, flags));
  }
  for (const pragma of CONNECTION_PRAGMAS) db.exec(pragma);
  const runner = new StatementRunner(sqlite3, db);
  const queue = new SerialQueue();
  return {
    persistent: false,
    exec: (sql, params) => queue.run(() => runner.run(sql, params)),
    transaction: (statements) => queue.run(() => runner.transaction(statements)),
    execBatch: (statements) => queue.run(() => runner.batch(statements)),
    reset: () =>
      queue.run(() => {
        runner.forget();
        resetDatabase(sqlite3, db);
      }),
    image: () => sqlite3.capi.sqlite3_js_db_export(db),
  };
}
