/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { clearFileError, failureText, watchFileErrors } from "./fileErrors.ts";
import { packOutcomes, packRows } from "./packedRows.ts";
import type { WorkerReply, WorkerRequest } from "./protocol.ts";
import { resetDatabase } from "./reset.ts";
import { StatementRunner } from "./runner.ts";
import { CONNECTION_PRAGMAS } from "./types.ts";

// Messages are handled strictly one at a time; the page relies on that order.
let db: Database | undefined;
let runner: StatementRunner | undefined;
watchFileErrors();
// Compiling SQLite starts with the worker, before the page asks for the database.
const sqlite3Ready = sqlite3InitModule();

function reply(message: WorkerReply): void {
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(message);
}

const POOL = { name: "veq-sahpool", directory: "/veq-store", preserveOnInitFailure: true } as const;
// The database, its journal and room for SQLite's temporary files. The pool creates its slots only when it
// finds none, so a first start killed while creating them would otherwise leave too few for good.
const POOL_SLOTS = 6;

// A tab that just gave the store up may still be closing its file handles.
const BUSY_RETRIES = 20;
const BUSY_RETRY_MS = 150;

async function openDurable(sqlite3: Sqlite3Static, path: string): Promise<Database> {
  for (let attempt = 1; ; attempt++) {
    try {
      // The option exists in the engine but is missing from its type declarations.
      const options = { ...POOL, forceReinitIfPreviouslyFailed: attempt > 1 } as typeof POOL;
      const pool = await sqlite3.installOpfsSAHPoolVfs({ ...options, initialCapacity: POOL_SLOTS });
      await pool.reserveMinimumCapacity(POOL_SLOTS);
      return new pool.OpfsSAHPoolDb(path);
    } catch (error) {
      if (attempt >= BUSY_RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
    }
  }
}

async function open(path: string): Promise<void> {
  const sqlite3 = await sqlite3Ready;
  let persistent = true;
  let reason: string | undefined;
  try {
    if (typeof navigator.storage?.getDirectory !== "function")
      throw new Error("No origin-private file system");
    db = await openDurable(sqlite3, path);
  } catch (error) {
    // Private windows and old browsers have no OPFS access handles: keep the app usable in memory.
    persistent = false;
    reason = String(error);
    db = new sqlite3.oo1.DB(":memory:", "c");
  }
  for (const pragma of CONNECTION_PRAGMAS) db.exec(pragma);
  runner = new StatementRunner(sqlite3, db);
  reply({ kind: "opened", persistent, reason });
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.kind === "open") {
    // Not even an in-memory store: SQLite itself did not load. The page says so instead of waiting.
    await open(request.path).catch((error: unknown) => reply({ kind: "unavailable", reason: String(error) }));
    return;
  }
  clearFileError();
  try {
    if (!db || !runner) throw new Error("The store is not open");
    if (request.kind === "reset") {
      runner.forget();
      resetDatabase(await sqlite3Ready, db);
      reply({ kind: "result", id: request.id, result: [] });
      return;
    }
    const result =
      request.kind === "exec"
        ? packRows(runner.run(request.sql, request.params))
        : request.kind === "batch"
          ? packOutcomes(runner.batch(request.statements))
          : runner.transaction(request.statements).map(packRows);
    reply({ kind: "result", id: request.id, result });
  } catch (error) {
    reply({
      kind: "failure",
      id: request.id,
      message: failureText(error),
    });
  }
};
