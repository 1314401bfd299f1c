import { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import { debugLog } from "../../platform/log.ts";
import type { FilePlatform } from "../../platform/files/index.ts";
import type { Notifier } from "../../platform/notifier.ts";
import type { ResultStatusProvider } from "../ResultStatus_provider.ts";
import { announceProgressRestored } from "./progressRestored.ts";
import { FetchLanguage } from "../FetchLanguage_provider.ts";
import {
  backupFileName,
  createBackup,
  restoreBackup,
  type LanguageList,
  type RestoreOutcome,
} from "./backupStore.ts";

const BACKUP_FAILED = "The backup could not be made: the word store could not be read.";
const RESTORE_FAILED =
  "The backup could not be restored: the browser's storage refused it. Nothing was changed.";
const UNREADABLE_FILE = "The backup could not be restored: the file could not be read. Nothing was changed.";

const words = (count: number) => `${count} word${count === 1 ? "" : "s"}`;

/** Saves the learner's progress as a file and tells how much it holds. */
export async function backUpProgress(
  files: FilePlatform,
  notifier: Notifier,
  now = new Date(),
): Promise<void> {
  try {
    const file = await createBackup(DatabaseHelper.shared(), now);
    await files.save(backupFileName(now), JSON.stringify(file, null, 1), "application/json");
    notifier.tell(`Backup saved: progress of ${words(file.records.resultStatus.length)}`);
  } catch (error) {
    debugLog("Backup failed", error);
    notifier.tell(BACKUP_FAILED);
  }
}

/** The languages the app offers now, from the content service. */
async function languagesOnOffer() {
  const language = new FetchLanguage();
  await language.fetchAndSetAppsWeb();
  return language.lsLanguage;
}

/** What the restore took, the language included, and why a word or the language was left. */
export function restoredMessage(outcome: Extract<RestoreOutcome, { ok: true }>): string {
  const taken = [words(outcome.wordsTaken), ...(outcome.languageTaken ? ["the language setting"] : [])];
  const parts = [
    outcome.wordsTaken === 0 && !outcome.languageTaken
      ? "Restore took 0 words: for every word this device holds as many answers or more"
      : `Restore took ${taken.join(" and ")} from the backup`,
  ];
  if (outcome.languageLeft)
    parts.push("the backup's language was left out: it is not one the app offers now");
  return parts.join("; ");
}

/** Takes a backup file the learner picks into the store, then into the progress the screens show. */
export async function restoreProgress(
  files: FilePlatform,
  progress: ResultStatusProvider,
  notifier: Notifier,
  languages: LanguageList = languagesOnOffer,
): Promise<void> {
  // A file changed or removed after it was picked cannot be read.
  const text = await files.pick("application/json,.json").catch((error: unknown) => {
    debugLog("The backup file could not be read", error);
    notifier.tell(UNREADABLE_FILE);
    return null;
  });
  if (text === null) return;
  try {
    const outcome = await restoreBackup(DatabaseHelper.shared(), text, languages);
    if (!outcome.ok) {
      notifier.tell(outcome.message);
      return;
    }
    await progress.getResultStatus();
    announceProgressRestored();
    notifier.tell(restoredMessage(outcome));
  } catch (error) {
    debugLog("Restore failed", error);
    notifier.tell(RESTORE_FAILED);
  }
}
