import type { ScheduleSection } from "../schedule/scheduleBackup.ts";

/** The learner's own rows, as a backup file carries them: exactly as the store holds them. */
export interface ResultStatusRow {
  word: string;
  right: number | null;
  mistake: number | null;
  flash: number | null;
  isFav: number | null;
  lastUpdate: string | null;
}

export interface FrequentWordStatusRow {
  word: string;
  status: number | null;
}

export interface SettingsRow {
  env: string | null;
  value: string | null;
}

export interface BackupRecords {
  resultStatus: ResultStatusRow[];
  frequentwordStatus: FrequentWordStatusRow[];
  settings: SettingsRow[];
}

export interface BackupFile {
  app: string;
  formatVersion: number;
  createdAt: string;
  records: BackupRecords;
  /** Since format 2: each word's memory and the exam plan. */
  schedule?: ScheduleSection;
  /** SHA-256 of the canonical text of every other field, in hexadecimal. */
  checksum: string;
}

/** Marks the file as ours, so that another app's JSON is told apart from a damaged backup. */
export const BACKUP_APP = "veq-vocabulary-backup";
export const BACKUP_FORMAT_VERSION = 2;
/** The first format that carries the schedule; older files restore without one. */
export const SCHEDULE_FORMAT_VERSION = 2;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One text per value whatever the key order or spacing, so that a checksum survives pretty-printing. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value as Record<string, Json>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, field]) => `${JSON.stringify(key)}:${canonicalJson(field)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}

export async function checksumOf(content: Omit<BackupFile, "checksum">): Promise<string> {
  const bytes = new TextEncoder().encode(canonicalJson(content));
  const digest = await crypto.subtle.digest("SHA-256", bytes);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

export async function buildBackupFile(
  records: BackupRecords,
  createdAt: Date,
  schedule: ScheduleSection,
): Promise<BackupFile> {
  const content = {
    app: BACKUP_APP,
    formatVersion: BACKUP_FORMAT_VERSION,
    createdAt: createdAt.toISOString(),
    records,
    schedule,
  } as const;
  return { ...content, checksum: await checksumOf(content) };
}
