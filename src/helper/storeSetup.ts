import { debugLog } from "../platform/log.ts";
import {
  openWorkerEngine,
  prepareStoreWorker,
  type OpenedWorkerEngine,
} from "../platform/sqlite/workerEngine.ts";
import { showSnack } from "../widgets/AppSnackbar.tsx";
import { loadCarriedDataSet } from "./carriedDataSets.ts";
import { DatabaseHelper, type StoreBackend } from "./DatabaseHelper.ts";
import { installStoreDiagnostics } from "./storeDiagnostics.ts";

export const NOT_KEPT_MESSAGE = "This browser gives the app no lasting storage: progress will not be kept";

let opened: OpenedWorkerEngine | undefined;

async function openEngine(path: string) {
  opened = await openWorkerEngine(path);
  if (!opened.engine.persistent) {
    debugLog("Store runs in memory:", opened.fallbackReason);
    showSnack(NOT_KEPT_MESSAGE);
  } else {
    void askToKeepStorage();
  }
  return opened.engine;
}

/** Without this the browser may evict the store, and the learner's progress with it, under storage pressure. */
async function askToKeepStorage(): Promise<void> {
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted()))
      await navigator.storage.persist();
  } catch (error) {
    debugLog("Persistent storage request failed", error);
  }
}

const browserBackend: StoreBackend = {
  // The storage pool's root stands in for the documents directory.
  documentsDirectory: () => "/",
  openEngine,
  loadDataSet: loadCarriedDataSet,
  now: () => new Date(),
};

/** Points the store at the worker; nothing opens until a screen first asks for data. */
export function configureBrowserStore(): void {
  DatabaseHelper.configureBackend(browserBackend);
  prepareStoreWorker();
  installStoreDiagnostics();
}

/** Closes this tab's hold on the store, so that another tab can open it; a later call opens it again. */
export function releaseStore(): void {
  opened?.terminate();
  opened = undefined;
  DatabaseHelper.configureBackend(browserBackend);
}
