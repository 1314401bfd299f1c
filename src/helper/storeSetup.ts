import { debugLog } from "../platform/log.ts";
import type { Notifier } from "../platform/notifier.ts";
import {
  openWorkerEngine,
  prepareStoreWorker,
  type OpenedWorkerEngine,
} from "../platform/sqlite/workerEngine.ts";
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

async function openEngine(path: string, notifier: Notifier) {
  try {
    opened = await openWorkerEngine(path);
  } catch (error) {
    debugLog("The store could not start", error);
    notifier.tell(NO_ENGINE_MESSAGE);
    throw error;
  }
  if (!opened.engine.persistent) {
    debugLog("Store runs in memory:", opened.fallbackReason);
    notifier.tell(NOT_KEPT_MESSAGE);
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

async function reportSeedingFailures(failures: readonly SeedingFailure[], notifier: Notifier): Promise<void> {
  notifier.tell(seedingFailureMessage(failures, await storageIsLow()));
}

function browserBackend(notifier: Notifier): StoreBackend {
  return {
    // The storage pool's root stands in for the documents directory.
    documentsDirectory: () => "/",
    openEngine: (path) => openEngine(path, notifier),
    loadDataSet: loadCarriedDataSet,
    now: () => new Date(),
    reportSeedingFailures: (failures) => void reportSeedingFailures(failures, notifier),
    reportRecovery: (recovery) => notifier.tell(recoveryMessage(recovery)),
  };
}

let configured: StoreBackend | undefined;

/**
 * Points the store at the worker; nothing opens until a screen first asks for data. What the store has
 * to tell the learner (no lasting storage, a data set missing, a rebuilt store) goes to the notifier.
 */
export function configureBrowserStore(notifier: Notifier): void {
  configured = browserBackend(notifier);
  DatabaseHelper.configureBackend(configured);
  prepareStoreWorker();
  downloadWordListOnFirstVisit();
  installStoreDiagnostics();
}

/** Closes this tab's hold on the store, so that another tab can open it; a later call opens it again. */
export function releaseStore(): void {
  opened?.terminate();
  opened = undefined;
  if (configured) DatabaseHelper.configureBackend(configured);
}
