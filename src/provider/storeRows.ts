import type { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import type { Row, SqlValue } from "../platform/sqlite/types.ts";

/** The rows of a statement that must succeed: the store's "no result" becomes a failure for the caller. */
export async function requireRows(
  databaseHelper: DatabaseHelper,
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<Row[]> {
  const rows = await databaseHelper.insertUpdateTable(sql, params);
  if (!rows) throw new Error(`Statement gave no result: ${sql}`);
  return rows;
}
