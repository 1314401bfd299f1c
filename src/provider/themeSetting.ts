import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { debugLog } from "../platform/log.ts";

export const THEME_CHOICES = ["system", "light", "dark"] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

type Store = Pick<DatabaseHelper, "insertUpdateTable">;

const THEME_ENV = "theme";

function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === "string" && (THEME_CHOICES as readonly string[]).includes(value);
}

/** The stored choice; none, an unreadable store or a value this app does not know follow the system. */
export async function readThemeChoice(store: Store = DatabaseHelper.shared()): Promise<ThemeChoice> {
  const rows = await store.insertUpdateTable("select value from settings where env = ?", [THEME_ENV]);
  const value = rows?.[0]?.value;
  return isThemeChoice(value) ? value : "system";
}

/**
 * Replaces the stored choice in one transaction, so that a reload right after the choice finds the old
 * row or the new one, never neither; false when the store refused it.
 */
export async function storeThemeChoice(
  choice: ThemeChoice,
  store: Pick<DatabaseHelper, "database"> = DatabaseHelper.shared(),
): Promise<boolean> {
  try {
    await (
      await store.database()
    ).transaction([
      { sql: "delete from settings where env = ?", params: [THEME_ENV] },
      { sql: "insert into settings (env, value) values (?, ?)", params: [THEME_ENV, choice] },
    ]);
    return true;
  } catch (error) {
    debugLog("The theme choice was not stored", error);
    return false;
  }
}
