import { debugLog } from "../platform/log.ts";
import type { Row, SqlEngine } from "../platform/sqlite/types.ts";
import { OWN_TABLE_COLUMNS } from "./ownTables.ts";

/** The tables that hold what the learner did or fetched; the others are rebuilt from the data sets. */
const KEPT_TABLES: Record<string, readonly string[]> = {
  resultStatus: ["word", "right", "mistake", "flash", "isFav", "lastUpdate"],
  frequentwordStatus: ["word", "status"],
  frequentquestion: ["word", "def"],
  settings: ["env", "value"],
  Language: ["word", "lang"],
  ...OWN_TABLE_COLUMNS,
};

export interface KeptRows {
  rows: Record<string, Row[]>;
  /** Some rows sat on pages that could not be read. */
  incomplete: boolean;
  /** Where a copy of the damaged file was kept, for a later version to read. */
  keptAs?: string;
}

export interface StoreRecovery {
  wordsKept: number;
  incomplete: boolean;
  keptAs?: string;
}

const CHUNK = 500;
// How far past an unreadable stretch of rows the reading feels for the next readable one.
const FARTHEST_JUMP = 2 ** 40;

/** A cheap page-level check: a healthy store answers a single "ok". */
export async function storeIsSound(engine: SqlEngine): Promise<boolean> {
  try {
    const rows = await engine.exec("PRAGMA quick_check");
    return rows.length === 1 && Object.values(rows[0])[0] === "ok";
  } catch (error) {
    debugLog("The store's quick check failed", error);
    return false;
  }
}

/**
 * Every row of the table that can still be read, in rowid order. A damaged page fails the reads that
 * touch it, so the walk then goes row by row and steps over the stretch with ever larger jumps.
 */
async function readableRows(engine: SqlEngine, table: string, columns: readonly string[]) {
  const select = `select rowid as veq_rowid, ${columns.join(", ")} from ${table} where rowid > ? order by rowid limit ?`;
  const read = (after: number, limit: number) => engine.exec(select, [after, limit]).catch(() => undefined);
  const rows: Row[] = [];
  let after = Number.MIN_SAFE_INTEGER;
  let incomplete = false;
  for (;;) {
    let chunk = await read(after, CHUNK);
    for (let skip = 0; chunk === undefined && skip <= FARTHEST_JUMP; skip = skip === 0 ? 1 : skip * 4) {
      chunk = await read(after + skip, 1);
      if (chunk === undefined) incomplete = true;
    }
    if (chunk === undefined || chunk.length === 0) break;
    rows.push(...chunk);
    after = Number(chunk.at(-1)!.veq_rowid);
  }
  return { rows: rows.map(({ veq_rowid: _, ...row }) => row), incomplete };
}

async function tableExists(engine: SqlEngine, schema: string, table: string): Promise<boolean> {
  const rows = await engine.exec(
    `select 1 from ${schema}.sqlite_master where type = 'table' and name = ? collate nocase`,
    [table],
  );
  return rows.length > 0;
}

/** The learner's rows that can still be read, from the store itself or from a damaged copy attached as `schema`. */
export async function readKeptRows(engine: SqlEngine, schema = "main"): Promise<KeptRows> {
  const kept: KeptRows = { rows: {}, incomplete: false };
  for (const [table, columns] of Object.entries(KEPT_TABLES)) {
    try {
      if (!(await tableExists(engine, schema, table))) {
        kept.rows[table] = [];
        // A damaged copy was a whole store once: a table missing from it sat on pages that are gone.
        kept.incomplete ||= schema !== "main";
        continue;
      }
      const { rows, incomplete } = await readableRows(engine, `${schema}.${table}`, columns);
      kept.rows[table] = rows;
      kept.incomplete ||= incomplete;
    } catch (error) {
      debugLog(`No row of ${table} could be read`, error);
      kept.rows[table] = [];
      kept.incomplete = true;
    }
  }
  return kept;
}

/** Puts the kept rows into the new, empty tables, all in one transaction. */
export async function putBackKeptRows(engine: SqlEngine, kept: KeptRows): Promise<StoreRecovery> {
  const statements = Object.entries(KEPT_TABLES).map(([table, columns]) => ({
    sql:
      `insert or ignore into ${table}(${columns.join(", ")}) ` +
      `select ${columns.map((column) => `k.value->>'${column}'`).join(", ")} from json_each(?) as k`,
    params: [JSON.stringify(kept.rows[table] ?? [])],
  }));
  await engine.transaction(statements);
  return { wordsKept: kept.rows.resultStatus?.length ?? 0, incomplete: kept.incomplete, keptAs: kept.keptAs };
}

/** What the learner is told after the store had to be rebuilt. */
export function recoveryMessage({ wordsKept, incomplete, keptAs }: StoreRecovery): string {
  const kept = `the progress of ${wordsKept} word${wordsKept === 1 ? "" : "s"} was kept`;
  const aside = keptAs ? " The damaged file is kept aside on this device." : "";
  const lost = incomplete ? ` Some progress could not be read: a backup can bring it back.${aside}` : "";
  return `The word store on this device was damaged and has been rebuilt; ${kept}.${lost}`;
}
