import { DatabaseHelper } from "./DatabaseHelper.ts";

const SEEDED_TABLES = ["wordlist", "category", "dict", "example", "synant", "complexity"] as const;

/** Read-only facts about the store, for support and for browser tests; it runs fixed statements only. */
export interface StoreDiagnostics {
  persistent(): Promise<boolean>;
  metaInfo(): Promise<{ TableName: unknown; totalquestions: unknown; lastUpdate: unknown }[]>;
  tableCounts(): Promise<Record<string, number | null>>;
}

declare global {
  interface Window {
    veqStoreDiagnostics?: StoreDiagnostics;
  }
}

export function installStoreDiagnostics(): void {
  const helper = DatabaseHelper.shared();
  window.veqStoreDiagnostics = {
    persistent: async () => (await helper.database()).persistent,
    metaInfo: async () =>
      ((await helper.insertUpdateTable(
        "select TableName, totalquestions, lastUpdate from MetaInfo order by rowid",
      )) ?? []) as { TableName: unknown; totalquestions: unknown; lastUpdate: unknown }[],
    tableCounts: async () => {
      const counts: Record<string, number | null> = {};
      for (const table of SEEDED_TABLES)
        counts[table] = await helper.getCount(`select count(*) from ${table}`);
      return counts;
    },
  };
}
