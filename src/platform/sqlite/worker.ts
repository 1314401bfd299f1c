/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import type { WorkerReply, WorkerRequest } from "./protocol.ts";
import { runStatement, runTransaction } from "./runner.ts";
import { CONNECTION_PRAGMAS } from "./types.ts";

// Messages are handled strictly one at a time; the page relies on that order.
let db: Database | undefined;

function reply(message: WorkerReply): void {
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(message);
}

async function open(path: string): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  let persistent = true;
  let reason: string | undefined;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "veq-sahpool", directory: "/veq-store" });
    db = new pool.OpfsSAHPoolDb(path);
  } catch (error) {
    // Private windows and old browsers have no OPFS access handles: keep the app usable in memory.
    persistent = false;
    reason = String(error);
    db = new sqlite3.oo1.DB(":memory:", "c");
  }
  for (const pragma of CONNECTION_PRAGMAS) db.exec(pragma);
  reply({ kind: "opened", persistent, reason });
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.kind === "open") {
    await open(request.path);
    return;
  }
  try {
    if (!db) throw new Error("The store is not open");
    const rows =
      request.kind === "exec"
        ? runStatement(db, request.sql, request.params)
        : runTransaction(db, request.statements);
    reply({ kind: "result", id: request.id, rows });
  } catch (error) {
    reply({ kind: "failure", id: request.id, message: error instanceof Error ? error.message : String(error) });
  }
};
