import type { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import type { DataSetTable } from "../helper/dataSets.ts";
import type { Row, SqlValue } from "../platform/sqlite/types.ts";

/** The rows of a statement that must succeed: the store's "no result" becomes a failure for the caller. */
export async function requireRows(
  databaseHelper: DatabaseHelper,
  sql: string,
  params: readonly SqlValue[] = [],
  tables?: readonly DataSetTable[],
): Promise<Row[]> {
  const rows = await databaseHelper.insertUpdateTable(sql, params, tables);
  if (!rows) throw new Error(`Statement gave no result: ${sql}`);
  return rows;
}
