import { unpackOutcomes, unpackRows, type PackedOutcome, type PackedRows } from "./packedRows.ts";
import type { WorkerReply, WorkerRequest, WorkerResult } from "./protocol.ts";
import type { BatchStatement, SqlEngine, SqlValue, Statement } from "./types.ts";

interface Pending {
  resolve(result: WorkerResult): void;
  reject(error: Error): void;
}

export interface OpenedWorkerEngine {
  engine: SqlEngine;
  /** Why the durable store could not be used, when it could not. */
  fallbackReason?: string;
  terminate(): void;
}

let prepared: Worker | undefined;

const createWorker = () =>
  new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name: "veq-store" });

/** Starts the worker early: it compiles SQLite while the page renders, without opening any file. */
export function prepareStoreWorker(): void {
  prepared ??= createWorker();
}

/**
 * Opens the database in a dedicated worker. The worker answers in the order it was asked, so the
 * page sees the same one-statement-at-a-time order the store guarantees.
 */
export function openWorkerEngine(path: string): Promise<OpenedWorkerEngine> {
  const worker = prepared ?? createWorker();
  prepared = undefined;
  const pending = new Map<number, Pending>();
  let nextId = 1;

  const post = (request: WorkerRequest) => worker.postMessage(request);
  const call = (build: (id: number) => WorkerRequest) =>
    new Promise<WorkerResult>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      post(build(id));
    });

  return new Promise((resolveOpen, rejectOpen) => {
    worker.onerror = (event) => rejectOpen(new Error(`The store worker failed: ${event.message}`));
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const message = event.data;
      if (message.kind === "unavailable") {
        worker.terminate();
        rejectOpen(new Error(`SQLite could not be loaded: ${message.reason}`));
        return;
      }
      if (message.kind === "opened") {
        const engine: SqlEngine = {
          persistent: message.persistent,
          damage: message.damage,
          exec: async (sql: string, params: readonly SqlValue[] = []) =>
            unpackRows((await call((id) => ({ kind: "exec", id, sql, params }))) as PackedRows),
          transaction: async (statements: readonly Statement[]) =>
            ((await call((id) => ({ kind: "transaction", id, statements }))) as PackedRows[]).map(unpackRows),
          execBatch: async (statements: readonly BatchStatement[]) =>
            unpackOutcomes((await call((id) => ({ kind: "batch", id, statements }))) as PackedOutcome[]),
          reset: async () => {
            await call((id) => ({ kind: "reset", id }));
          },
        };
        resolveOpen({ engine, fallbackReason: message.reason, terminate: () => worker.terminate() });
        return;
      }
      const waiter = pending.get(message.id);
      pending.delete(message.id);
      if (message.kind === "result") waiter?.resolve(message.result);
      else waiter?.reject(new Error(message.message));
    };
    post({ kind: "open", path });
  });
}
