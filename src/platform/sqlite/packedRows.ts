import type { BatchOutcome, Row, SqlValue } from "./types.ts";

/**
 * Rows as they cross from the store worker to the page: the column names once and the values in one
 * flat array. Copying some hundred small objects between threads costs more than copying their values
 * and building the objects again on the page. Rows whose columns differ (a text of several statements)
 * cross as they are.
 */
export type PackedRows = { columns: string[]; values: SqlValue[] } | { rows: Row[] };

export type PackedOutcome = { packed: PackedRows } | { error: string };

const sameColumns = (row: Row, columns: readonly string[]) => {
  const keys = Object.keys(row);
  return keys.length === columns.length && keys.every((key, i) => key === columns[i]);
};

export function packRows(rows: readonly Row[]): PackedRows {
  const columns = rows.length > 0 ? Object.keys(rows[0]) : [];
  if (columns.length === 0 || !rows.every((row) => sameColumns(row, columns))) return { rows: [...rows] };
  const values: SqlValue[] = [];
  for (const row of rows) for (const column of columns) values.push(row[column]);
  return { columns, values };
}

export function unpackRows(packed: PackedRows): Row[] {
  if ("rows" in packed) return packed.rows;
  const { columns, values } = packed;
  const rows: Row[] = [];
  for (let start = 0; start < values.length; start += columns.length) {
    const row: Row = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]] = values[start + i];
    rows.push(row);
  }
  return rows;
}

export const packOutcomes = (outcomes: readonly BatchOutcome[]): PackedOutcome[] =>
  outcomes.map((outcome) => ("error" in outcome ? outcome : { packed: packRows(outcome.rows) }));

export const unpackOutcomes = (outcomes: readonly PackedOutcome[]): BatchOutcome[] =>
  outcomes.map((outcome) => ("error" in outcome ? outcome : { rows: unpackRows(outcome.packed) }));
