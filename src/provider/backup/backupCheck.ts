import {
  BACKUP_APP,
  BACKUP_FORMAT_VERSION,
  checksumOf,
  SCHEDULE_FORMAT_VERSION,
  type BackupFile,
  type BackupRecords,
} from "./backupFormat.ts";
import { scheduleSectionProblem } from "../schedule/scheduleBackup.ts";

export type BackupRefusal = "foreign" | "newer" | "damaged";

export type BackupCheck =
  { ok: true; file: BackupFile } | { ok: false; refusal: BackupRefusal; message: string };

const NOTHING_CHANGED = "Nothing was changed.";

export const REFUSAL_MESSAGES: Record<BackupRefusal, string> = {
  foreign: `This file is not a VEQ Vocabulary backup. ${NOTHING_CHANGED}`,
  newer: `This backup was made by a newer version of the app: update the app to restore it. ${NOTHING_CHANGED}`,
  damaged: `This backup file is damaged`,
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

type Field = "word" | "integer" | "text";
type Column = { type: Field; nullable?: boolean; min?: number; max?: number };

const COLUMNS: { [table in keyof BackupRecords]: Record<string, Column> } = {
  resultStatus: {
    word: { type: "word" },
    right: { type: "integer", nullable: true, min: -1, max: 20 },
    mistake: { type: "integer", nullable: true, min: -1, max: 20 },
    flash: { type: "integer", nullable: true, min: 0 },
    isFav: { type: "integer", nullable: true, min: 0, max: 1 },
    lastUpdate: { type: "text", nullable: true },
  },
  frequentwordStatus: {
    word: { type: "word" },
    status: { type: "integer", nullable: true, min: 0, max: 1 },
  },
  settings: {
    env: { type: "text", nullable: true },
    value: { type: "text", nullable: true },
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function fits(value: unknown, column: Column): boolean {
  if (value === null) return column.nullable === true;
  if (column.type === "text") return typeof value === "string";
  if (column.type === "word") return typeof value === "string" && value.trim() !== "";
  return (
    Number.isInteger(value) &&
    (column.min === undefined || (value as number) >= column.min) &&
    (column.max === undefined || (value as number) <= column.max)
  );
}

function checkRows(table: keyof BackupRecords, rows: unknown): void {
  if (!Array.isArray(rows)) throw new Damaged(`${table} is not a list`);
  const columns = COLUMNS[table];
  const names = Object.keys(columns);
  const words = new Set<string>();
  rows.forEach((row, index) => {
    const where = `${table} row ${index + 1}`;
    if (!isRecord(row)) throw new Damaged(`${where} is not a record`);
    const keys = Object.keys(row);
    if (keys.length !== names.length || !names.every((name) => name in row))
      throw new Damaged(`${where} does not have the columns ${names.join(", ")}`);
    for (const name of names)
      if (!fits(row[name], columns[name])) throw new Damaged(`${where} has an invalid ${name}`);
    if ("word" in columns) {
      const word = row.word as string;
      if (words.has(word)) throw new Damaged(`${where} repeats the word "${word}"`);
      words.add(word);
    }
  });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A cut-off backup still names the app near its start; anything else is some other file.
    throw text.includes(BACKUP_APP) ? new Damaged("it is not complete") : new Refused("foreign");
  }
}

async function check(text: string): Promise<BackupFile> {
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
  if (typeof createdAt !== "string" || Number.isNaN(Date.parse(createdAt)))
    throw new Damaged("its date is invalid");
  if (typeof checksum !== "string" || !/^[0-9a-f]{64}$/.test(checksum))
    throw new Damaged("its checksum is missing");
  if (!isRecord(records)) throw new Damaged("its records are missing");
  const tables = Object.keys(COLUMNS) as (keyof BackupRecords)[];
  if (Object.keys(records).length !== tables.length)
    throw new Damaged("its tables are not the expected ones");
  for (const table of tables) checkRows(table, records[table]);
  const scheduleProblem = hasSchedule ? scheduleSectionProblem(schedule) : undefined;
  if (scheduleProblem) throw new Damaged(scheduleProblem);
  const content = {
    app: BACKUP_APP,
    formatVersion: formatVersion as number,
    createdAt,
    records: records as never,
    ...(hasSchedule ? { schedule: schedule as never } : {}),
  };
  if ((await checksumOf(content)) !== checksum) throw new Damaged("its checksum does not match its content");
  return file as unknown as BackupFile;
}

/** Judges a whole backup text before anything is stored: every field, every row and the checksum. */
export async function checkBackup(text: string): Promise<BackupCheck> {
  try {
    return { ok: true, file: await check(text) };
  } catch (error) {
    if (!(error instanceof Refused)) throw error;
    const message =
      error.refusal === "damaged"
        ? `${REFUSAL_MESSAGES.damaged}: ${error.message}. ${NOTHING_CHANGED}`
        : REFUSAL_MESSAGES[error.refusal];
    return { ok: false, refusal: error.refusal, message };
  }
}
