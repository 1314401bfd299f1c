import {
  BACKUP_APP,
  BACKUP_FORMAT_VERSION,
  checksumOf,
  SCHEDULE_FORMAT_VERSION,
  type BackupFile,
  type BackupRecords,
} from "./backupFormat.ts";
import { scheduleSectionProblem } from "../schedule/scheduleBackup.ts";
import { FieldRefusal, isoTime } from "./backupFields.ts";
import { BACKUP_SECTIONS, type CheckedRecords } from "./backupSections.ts";

export type BackupRefusal = "foreign" | "newer" | "damaged" | "tooLarge";

export type BackupCheck =
  | { ok: true; file: BackupFile; records: CheckedRecords }
  | { ok: false; refusal: BackupRefusal; message: string };

/** Far above the largest backup the app writes (every word of the catalogue with its progress). */
export const MAX_BACKUP_CHARACTERS = 4 * 1024 * 1024;

const NOTHING_CHANGED = "Nothing was changed.";

export const REFUSAL_MESSAGES: Record<BackupRefusal, string> = {
  foreign: `This file is not a VEQ Vocabulary backup. ${NOTHING_CHANGED}`,
  newer: `This backup was made by a newer version of the app: update the app to restore it. ${NOTHING_CHANGED}`,
  damaged: `This backup file is damaged`,
  tooLarge: `This file is larger than any backup the app makes (over 4 MB). ${NOTHING_CHANGED}`,
};

class Refused extends Error {
  constructor(
    readonly refusal: BackupRefusal,
    detail = "",
  ) {
    super(detail);
  }
}

class Damaged extends Refused {
  constructor(detail: string) {
    super("damaged", detail);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Every row judged by its section's rules and given in the form the app writes; repeats made one. */
function checkRows(table: keyof BackupRecords, rows: unknown, now: Date): Record<string, unknown>[] {
  if (!Array.isArray(rows)) throw new Damaged(`${table} is not a list`);
  const section = BACKUP_SECTIONS[table];
  if (rows.length > section.maxRows) throw new Damaged(`${table} holds more rows than the app writes`);
  const names = Object.keys(section.columns);
  const kept = new Map<string, Record<string, unknown>>();
  const checked: Record<string, unknown>[] = [];
  rows.forEach((row, index) => {
    const where = `${table} row ${index + 1}`;
    if (!isRecord(row)) throw new Damaged(`${where} is not a record`);
    const keys = Object.keys(row);
    if (keys.length !== names.length || !names.every((name) => name in row))
      throw new Damaged(`${where} does not have the columns ${names.join(", ")}`);
    const clean: Record<string, unknown> = {};
    for (const name of names) {
      try {
        clean[name] = section.columns[name](row[name], now);
      } catch (error) {
        if (error instanceof FieldRefusal) throw new Damaged(`${where} has an invalid ${name}`);
        throw error;
      }
    }
    if (!section.sameThing) return checked.push(clean);
    const key = section.sameThing(clean);
    const earlier = kept.get(key);
    if (earlier && !section.oneOf) throw new Damaged(`${where} repeats ${JSON.stringify(key)}`);
    kept.set(key, earlier && section.oneOf ? section.oneOf(earlier, clean) : clean);
  });
  return section.sameThing ? [...kept.values()] : checked;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A cut-off backup still names the app near its start; anything else is some other file.
    throw text.includes(BACKUP_APP) ? new Damaged("it is not complete") : new Refused("foreign");
  }
}

async function check(text: string, now: Date): Promise<{ file: BackupFile; records: CheckedRecords }> {
  if (text.length > MAX_BACKUP_CHARACTERS) throw new Refused("tooLarge");
  const file = parse(text);
  if (!isRecord(file) || file.app !== BACKUP_APP) throw new Refused("foreign");
  const { formatVersion, createdAt, records, checksum, schedule } = file;
  if (!Number.isInteger(formatVersion) || (formatVersion as number) < 1)
    throw new Damaged("its format version is invalid");
  // A newer format may be shaped differently: refuse it before judging its shape.
  if ((formatVersion as number) > BACKUP_FORMAT_VERSION) throw new Refused("newer");
  const hasSchedule = (formatVersion as number) >= SCHEDULE_FORMAT_VERSION;
  const expected = [
    "app",
    "formatVersion",
    "createdAt",
    "records",
    "checksum",
    ...(hasSchedule ? ["schedule"] : []),
  ];
  if (Object.keys(file).some((key) => !expected.includes(key))) throw new Damaged("it has unknown fields");
  try {
    isoTime(createdAt, now);
  } catch {
    throw new Damaged("its date is invalid");
  }
  if (typeof checksum !== "string" || !/^[0-9a-f]{64}$/.test(checksum))
    throw new Damaged("its checksum is missing");
  if (!isRecord(records)) throw new Damaged("its records are missing");
  const tables = Object.keys(BACKUP_SECTIONS) as (keyof BackupRecords)[];
  if (Object.keys(records).length !== tables.length || !tables.every((table) => table in records))
    throw new Damaged("its tables are not the expected ones");
  const checked = Object.fromEntries(
    tables.map((table) => [table, checkRows(table, records[table], now)]),
  ) as CheckedRecords;
  const scheduleProblem = hasSchedule ? scheduleSectionProblem(schedule) : undefined;
  if (scheduleProblem) throw new Damaged(scheduleProblem);
  const content = {
    app: BACKUP_APP,
    formatVersion: formatVersion as number,
    createdAt: createdAt as string,
    records: records as never,
    ...(hasSchedule ? { schedule: schedule as never } : {}),
  };
  if ((await checksumOf(content)) !== checksum) throw new Damaged("its checksum does not match its content");
  return { file: file as unknown as BackupFile, records: checked };
}

/**
 * Judges a whole backup text before anything is stored: its size, every field and row against what the
 * app itself writes, and the checksum. A sound file's rows come back in the form the app writes them.
 */
export async function checkBackup(text: string, now = new Date()): Promise<BackupCheck> {
  try {
    return { ok: true, ...(await check(text, now)) };
  } catch (error) {
    if (!(error instanceof Refused)) throw error;
    const message =
      error.refusal === "damaged"
        ? `${REFUSAL_MESSAGES.damaged}: ${error.message}. ${NOTHING_CHANGED}`
        : REFUSAL_MESSAGES[error.refusal];
    return { ok: false, refusal: error.refusal, message };
  }
}
