import type { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import type { DataSetTable } from "../helper/dataSets.ts";
import type { Row, SqlValue, Statement } from "../platform/sqlite/types.ts";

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

/** The rows of statements that must all succeed, read in one request; the first that failed is named. */
export async function requireBatchRows(
  databaseHelper: DatabaseHelper,
  statements: readonly Statement[],
  tables?: readonly DataSetTable[],
): Promise<Row[][]> {
  const results = await databaseHelper.insertUpdateBatch(statements, tables);
  return results.map((rows, i) => {
    if (!rows) throw new Error(`Statement gave no result: ${statements[i].sql}`);
    return rows;
  });
}
