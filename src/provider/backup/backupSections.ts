import type { Statement } from "../../platform/sqlite/types.ts";
import type { BackupRecords, ResultStatusRow } from "./backupFormat.ts";
import { integer, lastUpdate, nullable, oneOf, settingText, word, type FieldRule } from "./backupFields.ts";
import { BACKUP_ROW_HOLDS_LONGER, heldLonger } from "./progressOrder.ts";

type Row = Record<string, unknown>;

/**
 * One table of a backup: what its columns may hold, which rows name the same thing, how two such rows
 * become one, and the statement that merges the checked rows into the store and returns those written.
 * A new table joins the backup as one more entry of BACKUP_SECTIONS.
 */
export interface BackupSection {
  columns: Record<string, FieldRule>;
  /** More rows than the app could ever have written make the file suspect. */
  maxRows: number;
  sameThing?: (row: Row) => string;
  /** Which of two rows for the same thing stays; without it a repeat refuses the file. */
  oneOf?: (first: Row, second: Row) => Row;
  /** `nowText` is the time of the restore in the text form of lastUpdate. */
  merge: (rows: Row[], nowText: string) => Statement;
}

// Only words of the catalogue get progress, as the app itself writes it.
const IN_CATALOGUE = "exists (select 1 from wordlist where lower(wordlist.word) = r.value->>'word')";

const resultStatus: BackupSection = {
  columns: {
    word,
    right: nullable(integer(-1, 20)),
    mistake: nullable(integer(-1, 20)),
    flash: nullable(integer(0, 4)),
    isFav: nullable(integer(0, 1)),
    lastUpdate: nullable(lastUpdate),
  },
  maxRows: 20_000,
  sameThing: (row) => row.word as string,
  oneOf: (first, second) => heldLonger(first as never, second as never) as unknown as Row,
  merge: (rows, nowText) => ({
    sql:
      "insert into resultStatus(word, right, mistake, flash, isFav, lastUpdate) " +
      "select r.value->>'word', r.value->>'right', r.value->>'mistake', r.value->>'flash', " +
      `r.value->>'isFav', r.value->>'lastUpdate' from json_each(?2) as r where ${IN_CATALOGUE} ` +
      "on conflict(word) do update set right = excluded.right, mistake = excluded.mistake, " +
      "flash = excluded.flash, isFav = excluded.isFav, lastUpdate = excluded.lastUpdate " +
      `where ${BACKUP_ROW_HOLDS_LONGER} returning word`,
    params: [nowText, JSON.stringify(rows)],
  }),
};

// Without a time to compare, what this device already holds stays.
const frequentwordStatus: BackupSection = {
  columns: { word, status: nullable(integer(0, 1)) },
  maxRows: 20_000,
  sameThing: (row) => row.word as string,
  oneOf: (first) => first,
  merge: (rows) => ({
    sql:
      "insert into frequentwordStatus(word, status) " +
      "select r.value->>'word', r.value->>'status' from json_each(?) as r where true " +
      "on conflict(word) do nothing returning word",
    params: [JSON.stringify(rows)],
  }),
};

// The learner's choice on this device stays; a setting is taken only where the device has none.
const settings: BackupSection = {
  columns: { env: oneOf("language", "shortlang", "theme"), value: settingText },
  maxRows: 3,
  sameThing: (row) => row.env as string,
  merge: (rows) => ({
    sql:
      "insert into settings(env, value) select s.value->>'env', s.value->>'value' from json_each(?) as s " +
      "where not exists (select 1 from settings where settings.env is s.value->>'env') returning env, value",
    params: [JSON.stringify(rows)],
  }),
};

export const BACKUP_SECTIONS: { [table in keyof BackupRecords]: BackupSection } = {
  resultStatus,
  frequentwordStatus,
  settings,
};

export type CheckedRecords = { [table in keyof BackupRecords]: Row[] };
export type { ResultStatusRow };
