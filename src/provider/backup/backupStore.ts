import type { DatabaseHelper } from "../../helper/DatabaseHelper.ts";
import type { Row } from "../../platform/sqlite/types.ts";
import { checkBackup } from "./backupCheck.ts";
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

// A word's record is taken when this device has none or an older one; the texts of lastUpdate sort
// by time, and a missing one counts as oldest. RETURNING names only the rows that were written.
const MERGE_RESULT_STATUS =
  "insert into resultStatus(word, right, mistake, flash, isFav, lastUpdate) " +
  "select r.value->>'word', r.value->>'right', r.value->>'mistake', r.value->>'flash', " +
  "r.value->>'isFav', r.value->>'lastUpdate' from json_each(?) as r where true " +
  "on conflict(word) do update set right = excluded.right, mistake = excluded.mistake, " +
  "flash = excluded.flash, isFav = excluded.isFav, lastUpdate = excluded.lastUpdate " +
  "where coalesce(excluded.lastUpdate, '') > coalesce(resultStatus.lastUpdate, '') " +
  "returning word";

// Without a time to compare, what this device already holds stays.
const MERGE_FREQUENT_STATUS =
  "insert into frequentwordStatus(word, status) " +
  "select f.value->>'word', f.value->>'status' from json_each(?) as f where true " +
  "on conflict(word) do nothing";

const MERGE_SETTINGS =
  "insert into settings(env, value) select s.value->>'env', s.value->>'value' from json_each(?) as s " +
  "where not exists (select 1 from settings where settings.env is s.value->>'env')";

export type RestoreOutcome = { ok: true; wordsTaken: number } | { ok: false; message: string };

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
 * failure part of the way leaves the store as it was.
 */
export async function restoreBackup(helper: DatabaseHelper, text: string): Promise<RestoreOutcome> {
  const checked = await checkBackup(text);
  if (!checked.ok) return { ok: false, message: checked.message };
  const { records } = checked.file;
  const db = await helper.database();
  const [taken] = await db.transaction([
    { sql: MERGE_RESULT_STATUS, params: [JSON.stringify(records.resultStatus)] },
    { sql: MERGE_FREQUENT_STATUS, params: [JSON.stringify(records.frequentwordStatus)] },
    { sql: MERGE_SETTINGS, params: [JSON.stringify(records.settings)] },
    ...mergeSchedule(checked.file.schedule),
  ]);
  return { ok: true, wordsTaken: (taken as Row[]).length };
}
