/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { clearFileError, failureText, watchFileErrors } from "./fileErrors.ts";
import { packOutcomes, packRows } from "./packedRows.ts";
import type { WorkerReply, WorkerRequest } from "./protocol.ts";
import { resetDatabase } from "./reset.ts";
import { attachSalvage, isDamagedFile, setAside } from "./salvage.ts";
import { STORE_FOLDER } from "./storeFolder.ts";
import { StatementRunner } from "./runner.ts";
import { CONNECTION_PRAGMAS, type FileDamage } from "./types.ts";

// Messages are handled strictly one at a time; the page relies on that order.
let db: Database | undefined;
let runner: StatementRunner | undefined;
watchFileErrors();
// Compiling SQLite starts with the worker, before the page asks for the database.
const sqlite3Ready = sqlite3InitModule();

function reply(message: WorkerReply): void {
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(message);
}

const POOL = { name: "veq-sahpool", directory: `/${STORE_FOLDER}`, preserveOnInitFailure: true } as const;
// The database, its journal and room for SQLite's temporary files. The pool creates its slots only when it
// finds none, so a first start killed while creating them would otherwise leave too few for good.
const POOL_SLOTS = 6;

// A tab that just gave the store up may still be closing its file handles.
const BUSY_RETRIES = 20;
const BUSY_RETRY_MS = 150;

type Pool = Awaited<ReturnType<Sqlite3Static["installOpfsSAHPoolVfs"]>>;

/**
 * The pool and the database file in it. An error that says the file is no database ends the tries at
 * once and is handed back; any other is taken for the handles of a tab that is still letting go.
 */
async function openInPool(
  sqlite3: Sqlite3Static,
  path: string,
): Promise<{ pool: Pool; opened?: Database; damage?: unknown }> {
  for (let attempt = 1; ; attempt++) {
    let pool: Pool | undefined;
    try {
      // The option exists in the engine but is missing from its type declarations.
      const options = { ...POOL, forceReinitIfPreviouslyFailed: attempt > 1 } as typeof POOL;
      pool = await sqlite3.installOpfsSAHPoolVfs({ ...options, initialCapacity: POOL_SLOTS });
      await pool.reserveMinimumCapacity(POOL_SLOTS);
      return { pool, opened: new pool.OpfsSAHPoolDb(path) };
    } catch (error) {
      if (pool && isDamagedFile(error)) return { pool, damage: error };
      if (attempt >= BUSY_RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
    }
  }
}

function setUp(connection: Database): Database {
  for (const pragma of CONNECTION_PRAGMAS) connection.exec(pragma);
  // Reads the first page, so that a file that is no database shows here and not at the first statement.
  connection.exec("select count(*) from sqlite_master");
  return connection;
}

/**
 * The durable store. A file that SQLite cannot open as a database is copied aside and replaced by a
 * fresh one, with whatever of the copy is still readable attached beside it for the page to take over.
 */
async function openDurable(
  sqlite3: Sqlite3Static,
  path: string,
): Promise<{ db: Database; damage?: FileDamage }> {
  const { pool, opened, damage } = await openInPool(sqlite3, path);
  try {
    if (damage !== undefined) throw damage;
    return { db: setUp(opened!) };
  } catch (error) {
    if (!isDamagedFile(error)) throw error;
    opened?.close();
    const bytes = pool.exportFile(path);
    const keptAs = await setAside(bytes).catch(() => undefined);
    pool.unlink(path);
    const db = setUp(new pool.OpfsSAHPoolDb(path));
    const readable = attachSalvage(sqlite3, db, bytes);
    return { db, damage: { reason: String(error), keptAs, readable } };
  }
}

async function open(path: string): Promise<void> {
  const sqlite3 = await sqlite3Ready;
  let persistent = true;
  let reason: string | undefined;
  let damage: FileDamage | undefined;
  try {
    if (typeof navigator.storage?.getDirectory !== "function")
      throw new Error("No origin-private file system");
    ({ db, damage } = await openDurable(sqlite3, path));
  } catch (error) {
    // Private windows and old browsers have no OPFS access handles: keep the app usable in memory.
    persistent = false;
    reason = String(error);
    db = setUp(new sqlite3.oo1.DB(":memory:", "c"));
  }
  runner = new StatementRunner(sqlite3, db);
  reply({ kind: "opened", persistent, reason, damage });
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
