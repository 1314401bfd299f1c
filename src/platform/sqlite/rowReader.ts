import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { Row, SqlValue } from "./types.ts";

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;

// Words and parts of speech are a few ASCII letters, which a loop builds faster than a decoder call;
// for anything longer the decoder wins.
const SHORT_TEXT_BYTES = 16;

type RawCall = (...args: number[]) => number;

/**
 * Steps a bound statement to its end and reads its rows straight from the engine's memory. The engine's
 * own step and column getter go through argument adapters and handle look-ups for every value; a details
 * page reads some hundred rows at once, and those made a row cost several times what SQLite took to find
 * it. The values are the same: texts, numbers (a whole number beyond what a JS number holds exactly as a
 * BigInt), null and byte arrays.
 */
export function rowsReader(sqlite3: Sqlite3Static, db: Database): (statement: PreparedStatement) => Row[] {
  const { wasm } = sqlite3;
  const bigIntEnabled = sqlite3.config.bigIntEnabled;
  const raw = wasm.exports as Record<string, RawCall>;
  const decoder = new TextDecoder();
  // Growing the engine's memory detaches the old view, which then has no bytes.
  let heap = wasm.heap8u();
  const bytes = (start: number, end: number) => {
    if (heap.length === 0) heap = wasm.heap8u();
    return heap.subarray(start, end);
  };

  const text = (pointer: number, column: number): string => {
    const start = raw.sqlite3_column_text(pointer, column);
    const length = raw.sqlite3_column_bytes(pointer, column);
    if (length === 0) return "";
    const view = bytes(start, start + length);
    if (length > SHORT_TEXT_BYTES) return decoder.decode(view);
    let built = "";
    for (const byte of view) {
      if (byte >= 0x80) return decoder.decode(view);
      built += String.fromCharCode(byte);
    }
    return built;
  };

  const integer = (pointer: number, column: number): SqlValue => {
    const value = raw.sqlite3_column_double(pointer, column);
    if (Number.isSafeInteger(value) || !bigIntEnabled) return value;
    return raw.sqlite3_column_int64(pointer, column) as unknown as SqlValue;
  };

  const blob = (pointer: number, column: number): Uint8Array => {
    const start = raw.sqlite3_column_blob(pointer, column);
    const length = raw.sqlite3_column_bytes(pointer, column);
    return length === 0 ? new Uint8Array(0) : bytes(start, start + length).slice();
  };

  const value = (pointer: number, column: number): SqlValue => {
    switch (raw.sqlite3_column_type(pointer, column)) {
      case SQLITE_TEXT:
        return text(pointer, column);
      case SQLITE_INTEGER:
        return integer(pointer, column);
      case SQLITE_FLOAT:
        return raw.sqlite3_column_double(pointer, column);
      case SQLITE_BLOB:
        return blob(pointer, column);
      default:
        return null;
    }
  };

  return (statement) => {
    const pointer = statement.pointer as unknown as number;
    const rows: Row[] = [];
    let names: string[] | undefined;
    for (;;) {
      const rc = raw.sqlite3_step(pointer);
      if (rc === SQLITE_DONE) return rows;
      if (rc !== SQLITE_ROW) db.checkRc(rc);
      // Read after a step: a changed schema makes SQLite prepare the text again, its columns too.
      names ??= statement.getColumnNames();
      const row: Row = {};
      for (let column = 0; column < names.length; column++) row[names[column]] = value(pointer, column);
      rows.push(row);
    }
  };
}
