import type { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import type { Row } from "../../platform/sqlite/types.ts";
import { lastUpdateText } from "../../helper/lastUpdate.ts";
import { checkBackup } from "./backupCheck.ts";
import { BACKUP_SECTIONS } from "./backupSections.ts";
import { buildBackupFile, type BackupFile, type BackupRecords } from "./backupFormat.ts";
import {
  mergeSchedule,
  READ_SCHEDULE,
  scheduleSectionOf,
  type ScheduleSection,
} from "../schedule/scheduleBackup.ts";

const READ_RESULT_STATUS =
  "select word, right, mistake, flash, isFav, lastUpdate from resultStatus order by word";
const READ_FREQUENT_STATUS = "select word, status from frequentwordStatus order by word";
const READ_SETTINGS = "select env, value from settings order by rowid";

export type RestoreOutcome =
  | {
      ok: true;
      wordsTaken: number;
      /** The language the restore set, when this device had none. */
      languageTaken?: string;
      /** The backup named a language the app does not offer now (or the list could not be read). */
      languageLeft?: boolean;
    }
  | { ok: false; message: string };

/** The languages on offer, as the language list gives them. */
export type LanguageList = () => Promise<readonly { language?: string; shortlang?: string }[]>;

type SettingRow = { env: string; value: string };

const LANGUAGE_SETTINGS = new Set(["language", "shortlang"]);

/** The backup's language is taken only as a pair that the language list holds; other settings stay. */
async function offeredLanguage(rows: SettingRow[], languages: LanguageList): Promise<SettingRow[]> {
  const chosen = rows.filter((row) => LANGUAGE_SETTINGS.has(row.env));
  const others = rows.filter((row) => !LANGUAGE_SETTINGS.has(row.env));
  if (chosen.length === 0) return others;
  const value = (env: string) => chosen.find((row) => row.env === env)?.value;
  const [language, shortlang] = [value("language"), value("shortlang")];
  const offered = await languages().catch(() => []);
  const isOffered = offered.some((entry) => entry.language === language && entry.shortlang === shortlang);
  return isOffered ? rows : others;
}

/** The learner's own rows, read in one go so that the file shows one moment of the store. */
async function readEverything(helper: DatabaseHelper): Promise<[BackupRecords, ScheduleSection]> {
  const db = await helper.database();
  const [resultStatus, frequentwordStatus, settings, reviewSchedule, examPlan] = await db.transaction([
    { sql: READ_RESULT_STATUS },
    { sql: READ_FREQUENT_STATUS },
    { sql: READ_SETTINGS },
    ...READ_SCHEDULE,
  ]);
  const records = {
    resultStatus: resultStatus as unknown as BackupRecords["resultStatus"],
    frequentwordStatus: frequentwordStatus as unknown as BackupRecords["frequentwordStatus"],
    settings: settings as unknown as BackupRecords["settings"],
  };
  return [records, scheduleSectionOf(reviewSchedule, examPlan)];
}

export async function readBackupRecords(helper: DatabaseHelper): Promise<BackupRecords> {
  return (await readEverything(helper))[0];
}

export async function createBackup(helper: DatabaseHelper, now = new Date()): Promise<BackupFile> {
  const [records, schedule] = await readEverything(helper);
  return buildBackupFile(records, now, schedule);
}

/** The file's name carries the day, so that backups of different days sit side by side. */
export function backupFileName(now = new Date()): string {
  return `veq-vocabulary-backup-${now.toISOString().slice(0, 10)}.json`;
}

/**
 * Checks the whole text first; only a sound backup reaches the store, and then in one transaction, so a
 * failure part of the way leaves the store as it was. Each section merges by its own rule.
 */
export async function restoreBackup(
  helper: DatabaseHelper,
  text: string,
  languages: LanguageList,
  now = new Date(),
): Promise<RestoreOutcome> {
  const checked = await checkBackup(text, now);
  if (!checked.ok) return { ok: false, message: checked.message };
  const { records } = checked;
  const settings = await offeredLanguage(records.settings as SettingRow[], languages);
  const nowText = lastUpdateText(now);
  const db = await helper.database();
  const [taken, , settingsTaken] = (await db.transaction([
    BACKUP_SECTIONS.resultStatus.merge(records.resultStatus, nowText),
    BACKUP_SECTIONS.frequentwordStatus.merge(records.frequentwordStatus, nowText),
    BACKUP_SECTIONS.settings.merge(settings, nowText),
    ...mergeSchedule(checked.file.schedule),
  ])) as Row[][];
  const languageTaken = settingsTaken.find((row) => row.env === "language")?.value;
  return {
    ok: true,
    wordsTaken: taken.length,
    ...(typeof languageTaken === "string" ? { languageTaken } : {}),
    ...(settings.length < records.settings.length ? { languageLeft: true } : {}),
  };
}
