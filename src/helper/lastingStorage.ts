import { debugLog } from "../platform/log.ts";
import { DatabaseHelper } from "./DatabaseHelper.ts";

/** The parts of the browser's storage manager that decide whether the site's data may be evicted. */
export interface StorageGrant {
  persist?(): Promise<boolean>;
  persisted?(): Promise<boolean>;
}

/** Whether the learner's store lasts: kept for good, kept until the browser needs room, or lost on closing. */
export type StoreLasting = "persistent" | "evictable" | "memory";

const browserGrant = (): StorageGrant | undefined => globalThis.navigator?.storage;

let asked = false;

/**
 * Asked once a run, after an answer has been stored: only then is there something of the learner's to
 * keep, and browsers grant it more readily to a site that is in use than at a first visit.
 */
export async function askForLastingStorage(grant = browserGrant()): Promise<void> {
  if (asked || !grant?.persist) return;
  asked = true;
  try {
    if (!(await grant.persisted?.())) await grant.persist();
  } catch (error) {
    debugLog("Persistent storage request failed", error);
  }
}

/** For tests: a new run that has not asked yet. */
export function forgetLastingStorageRequest(): void {
  asked = false;
}

export async function storeLasting(grant = browserGrant()): Promise<StoreLasting> {
  if (!(await DatabaseHelper.shared().database()).persistent) return "memory";
  try {
    return (await grant?.persisted?.()) ? "persistent" : "evictable";
  } catch {
    return "evictable";
  }
}
