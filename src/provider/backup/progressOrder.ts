import type { ResultStatusRow } from "./backupFormat.ts";

/** Quiz and hangman answers in a row plus flash-card judgements: how much practice a row holds. */
export function answersHeld(row: Pick<ResultStatusRow, "right" | "mistake" | "flash">): number {
  return Math.max(row.right ?? 0, 0) + Math.max(row.mistake ?? 0, 0) + (row.flash ?? 0);
}

/** Of two rows for one word, the one with more answers, then the later write; the first on a tie. */
export function heldLonger(first: ResultStatusRow, second: ResultStatusRow): ResultStatusRow {
  const difference = answersHeld(second) - answersHeld(first);
  if (difference !== 0) return difference > 0 ? second : first;
  return (second.lastUpdate ?? "") > (first.lastUpdate ?? "") ? second : first;
}

const answersSql = (row: string) =>
  `max(coalesce(${row}.right, 0), 0) + max(coalesce(${row}.mistake, 0), 0) + coalesce(${row}.flash, 0)`;

// A stored time later than now (left by an older version's restore) counts as no time at all.
const whenSql = (row: string) =>
  `(case when coalesce(${row}.lastUpdate, '') > ?1 then '' else coalesce(${row}.lastUpdate, '') end)`;

/** The same order as heldLonger, for the store's upsert: true when the backup's row is to be taken. */
export const BACKUP_ROW_HOLDS_LONGER =
  `(${answersSql("excluded")} > ${answersSql("resultStatus")} or ` +
  `(${answersSql("excluded")} = ${answersSql("resultStatus")} and ${whenSql("excluded")} > ${whenSql("resultStatus")}))`;
