import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlValue } from "./types.ts";

type RawCall = (...args: (number | bigint)[]) => number;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/**
 * Binds a statement's values in order, straight through the engine's C functions, as its own binder
 * would: whole numbers as integers, other numbers as reals, texts as UTF-8, byte arrays as blobs. The
 * engine's binder checks the statement and the index again for every value, which a look-up of a word
 * set pays ten times over.
 */
export function valueBinder(
  sqlite3: Sqlite3Static,
  db: Database,
): (statement: PreparedStatement, values: readonly SqlValue[]) => void {
  const { wasm, capi } = sqlite3;
  const raw = wasm.exports as Record<string, RawCall>;
  const bigIntEnabled = sqlite3.config.bigIntEnabled;
  const dealloc = capi.SQLITE_WASM_DEALLOC as unknown as number;

  const bytes = (value: Uint8Array): [number, number] => {
    const pointer = Number(wasm.alloc(Math.max(value.length, 1)));
    wasm.heap8u().set(value, pointer);
    return [pointer, value.length];
  };

  const bindOne = (pointer: number, index: number, value: SqlValue): number => {
    if (value === null || value === undefined) return raw.sqlite3_bind_null(pointer, index);
    if (typeof value === "string") {
      const [text, length] = wasm.allocCString(value, true) as unknown as [number, number];
      return raw.sqlite3_bind_text(pointer, index, text, length, dealloc);
    }
    if (typeof value === "number") {
      if (Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX)
        return raw.sqlite3_bind_int(pointer, index, value);
      if (bigIntEnabled && Number.isSafeInteger(value))
        return raw.sqlite3_bind_int64(pointer, index, BigInt(value));
      return raw.sqlite3_bind_double(pointer, index, value);
    }
    if (typeof value === "bigint") return raw.sqlite3_bind_int64(pointer, index, value);
    const [blob, length] = bytes(value);
    return raw.sqlite3_bind_blob(pointer, index, blob, length, dealloc);
  };

  return (statement, values) => {
    const pointer = statement.pointer as unknown as number;
    const wanted = raw.sqlite3_bind_parameter_count(pointer);
    if (values.length > wanted)
      throw new Error(`The statement takes ${wanted} values, and ${values.length} were given`);
    values.forEach((value, i) => {
      const rc = bindOne(pointer, i + 1, value);
      if (rc !== 0) db.checkRc(rc);
    });
  };
}
