import { debugLog } from "../platform/log.ts";
import {
  openWorkerEngine,
  prepareStoreWorker,
  type OpenedWorkerEngine,
} from "../platform/sqlite/workerEngine.ts";
import { showSnack } from "../widgets/AppSnackbar.tsx";
import { downloadWordListOnFirstVisit, loadCarriedDataSet } from "./carriedDataSets.ts";
import { DatabaseHelper, type StoreBackend } from "./DatabaseHelper.ts";
import type { SeedingFailure } from "./seeding.ts";
import { seedingFailureMessage } from "./seedingMessage.ts";
import { installStoreDiagnostics } from "./storeDiagnostics.ts";
import { recoveryMessage } from "./storeSelfCheck.ts";

export const NOT_KEPT_MESSAGE = "This browser gives the app no lasting storage: progress will not be kept";
const NO_ENGINE_MESSAGE =
  "The word store could not start: this browser did not load its database engine. Reload the page to try again.";

let opened: OpenedWorkerEngine | undefined;

async function openEngine(path: string) {
  try {
    opened = await openWorkerEngine(path);
  } catch (error) {
    debugLog("The store could not start", error);
    showSnack(NO_ENGINE_MESSAGE);
    throw error;
  }
  if (!opened.engine.persistent) {
    debugLog("Store runs in memory:", opened.fallbackReason);
    showSnack(NOT_KEPT_MESSAGE);
  }
  return opened.engine;
}

// Storing a data set takes about twice its size (rows plus journal); the largest is near 2 MB.
const LOW_STORAGE_BYTES = 8 * 1024 * 1024;

async function storageIsLow(): Promise<boolean> {
  try {
    const { quota, usage } = (await navigator.storage?.estimate()) ?? {};
    return quota !== undefined && usage !== undefined && quota - usage < LOW_STORAGE_BYTES;
  } catch {
    return false;
  }
}

async function reportSeedingFailures(failures: readonly SeedingFailure[]): Promise<void> {
  showSnack(seedingFailureMessage(failures, await storageIsLow()));
}

const browserBackend: StoreBackend = {
  // The storage pool's root stands in for the documents directory.
  documentsDirectory: () => "/",
  openEngine,
  loadDataSet: loadCarriedDataSet,
  now: () => new Date(),
  reportSeedingFailures: (failures) => void reportSeedingFailures(failures),
  reportRecovery: (recovery) => showSnack(recoveryMessage(recovery)),
};

/** Points the store at the worker; nothing opens until a screen first asks for data. */
export function configureBrowserStore(): void {
  DatabaseHelper.configureBackend(browserBackend);
  prepareStoreWorker();
  downloadWordListOnFirstVisit();
  installStoreDiagnostics();
}

/** Closes this tab's hold on the store, so that another tab can open it; a later call opens it again. */
export function releaseStore(): void {
  opened?.terminate();
  opened = undefined;
  DatabaseHelper.configureBackend(browserBackend);
}
