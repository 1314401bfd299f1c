import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

/** SQLite's own way to start a database afresh: it works even where the pages no longer parse. */
export function resetDatabase(sqlite3: Sqlite3Static, db: Database): void {
  const { capi } = sqlite3;
  capi.sqlite3_db_config(db.pointer!, capi.SQLITE_DBCONFIG_RESET_DATABASE, 1, 0);
  try {
    db.exec("VACUUM");
  } finally {
    capi.sqlite3_db_config(db.pointer!, capi.SQLITE_DBCONFIG_RESET_DATABASE, 0, 0);
  }
}
