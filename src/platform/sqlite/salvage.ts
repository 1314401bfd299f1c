import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

/** The schema name under which a damaged file's copy is readable beside the fresh store. */
export const SALVAGE_SCHEMA = "veq_salvage";

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;
const HEADER_TEXT = "SQLite format 3\0";
const PAGE_SIZES = [4096, 8192, 16384, 32768, 65536, 1024, 2048, 512];

/** The file is there but its content is not a readable database (as opposed to the engine failing). */
export function isDamagedFile(error: unknown): boolean {
  const code = (error as { resultCode?: unknown })?.resultCode;
  if (typeof code === "number") return [SQLITE_CORRUPT, SQLITE_NOTADB].includes(code & 0xff);
  return /SQLITE_(CORRUPT|NOTADB)|malformed|not a database/i.test(String(error));
}

/**
 * A copy of the damaged file as a plain file in the origin's private folder, under a name of its
 * own: the store's slot is then free for a fresh start, and a later version may still read the copy.
 */
export async function setAside(bytes: Uint8Array, now = new Date()): Promise<string> {
  const name = `vocabulary-damaged-${now.toISOString().replace(/[:.]/g, "-")}.db`;
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(name, { create: true });
  const access = await (
    handle as unknown as { createSyncAccessHandle(): Promise<FileSystemSyncAccessHandle> }
  ).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  return name;
}

/**
 * The first hundred bytes as SQLite writes them for a file of this page size: what a damaged header
 * needs for the pages behind it to be read again. The free-page list is given up.
 */
function withFreshHeader(bytes: Uint8Array, pageSize: number): Uint8Array {
  const copy = bytes.slice();
  const header = new DataView(copy.buffer, 0, 100);
  copy.fill(0, 0, 100);
  copy.set(new TextEncoder().encode(HEADER_TEXT), 0);
  header.setUint16(16, pageSize === 65536 ? 1 : pageSize);
  copy.set([1, 1, 0, 64, 32, 32], 18);
  header.setUint32(24, 1);
  header.setUint32(28, Math.floor(copy.length / pageSize));
  header.setUint32(40, 1);
  header.setUint32(44, 4);
  header.setUint32(56, 1);
  header.setUint32(92, 1);
  header.setUint32(96, 3045000);
  return copy;
}

/** Puts the bytes under SALVAGE_SCHEMA, read-only; true when at least its list of tables reads. */
/** The page size a sound header states; none when the header is not SQLite's. */
function headerPageSize(bytes: Uint8Array): number | undefined {
  if (new TextDecoder().decode(bytes.subarray(0, 16)) !== HEADER_TEXT) return undefined;
  const stated = new DataView(bytes.buffer, bytes.byteOffset, 100).getUint16(16);
  const size = stated === 1 ? 65536 : stated;
  return PAGE_SIZES.includes(size) ? size : undefined;
}

/**
 * The page size the first page's own layout implies when the header is gone: its cells lie at the
 * end of the page, so the smallest size that holds every cell pointer is the one.
 */
function firstPageSize(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, Math.min(bytes.length, 65536));
  const interior = view.getUint8(100) === 0x05;
  const cells = view.getUint16(103);
  const pointers = interior ? 112 : 108;
  let farthest = view.getUint16(105);
  for (let cell = 0; cell < cells && pointers + 2 * cell + 2 <= view.byteLength; cell++)
    farthest = Math.max(farthest, view.getUint16(pointers + 2 * cell));
  return [...PAGE_SIZES].sort((a, b) => a - b).find((size) => size > farthest) ?? 4096;
}

/** A cut-off file with the page count its header states made to fit what is left of it. */
function withPageCount(bytes: Uint8Array, pageSize: number): Uint8Array {
  const copy = bytes.slice(0, Math.floor(bytes.length / pageSize) * pageSize);
  const header = new DataView(copy.buffer, 0, 100);
  header.setUint32(28, copy.length / pageSize);
  header.setUint32(92, header.getUint32(24));
  return copy;
}

/**
 * The copy without the schema entries whose first page lies past its end: one such entry stops SQLite
 * from reading the entries after it, and their tables may well be whole.
 */
function withoutLostTables(sqlite3: Sqlite3Static, bytes: Uint8Array, pageSize: number): Uint8Array {
  const { capi, wasm } = sqlite3;
  const scratch = new sqlite3.oo1.DB(":memory:", "c");
  try {
    const pointer = wasm.allocFromTypedArray(bytes);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    if (capi.sqlite3_deserialize(scratch.pointer!, "main", pointer, bytes.length, bytes.length, flags) !== 0)
      return bytes;
    scratch.exec("PRAGMA writable_schema=ON");
    scratch.exec({
      sql: "delete from sqlite_master where type in ('table', 'index') and (rootpage < 1 or rootpage > ?)",
      bind: [bytes.length / pageSize],
    });
    return capi.sqlite3_js_db_export(scratch);
  } catch {
    return bytes;
  } finally {
    scratch.close();
  }
}

function readableAs(sqlite3: Sqlite3Static, db: Database, bytes: Uint8Array): boolean {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(bytes);
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
  if (capi.sqlite3_deserialize(db.pointer!, SALVAGE_SCHEMA, pointer, bytes.length, bytes.length, flags) !== 0)
    return false;
  try {
    db.exec(`select count(*) from ${SALVAGE_SCHEMA}.sqlite_master`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes what can be read of a damaged file's bytes readable as SALVAGE_SCHEMA on `db`: a cut-off file
 * up to the cut, a file without its header with a fresh one. False when not even the list of tables
 * can be read. Leaves the schema writable, so that entries of lost tables do not stop the reading;
 * `releaseSalvage` ends that.
 */
export function attachSalvage(sqlite3: Sqlite3Static, db: Database, bytes: Uint8Array): boolean {
  if (bytes.length < 512) return false;
  db.exec(`ATTACH ':memory:' AS ${SALVAGE_SCHEMA}`);
  // A failed attempt can leave the schema unusable for the next, so only likely forms are tried.
  // The tables' entries are read one by one, and an entry whose pages are gone is passed over.
  db.exec("PRAGMA writable_schema=ON");
  const stated = headerPageSize(bytes);
  const size = stated ?? firstPageSize(bytes);
  const copy = stated === undefined ? withFreshHeader(bytes, size) : withPageCount(bytes, size);
  if (readableAs(sqlite3, db, withoutLostTables(sqlite3, copy, size))) return true;
  releaseSalvage(db);
  return false;
}

export const RELEASE_SALVAGE = [`DETACH ${SALVAGE_SCHEMA}`, "PRAGMA writable_schema=OFF"] as const;

function releaseSalvage(db: Database): void {
  for (const sql of RELEASE_SALVAGE) db.exec(sql);
}
