import { describe, expect, it } from "vitest";
import { readThemeChoice, storeThemeChoice } from "../../src/provider/themeSetting.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";
import { openTestStore } from "../support/db.ts";

describe("the stored theme choice", () => {
  it("is one settings row that a later choice replaces and a new start reads back", async () => {
    const store = await openTestStore({ words: [], synant: [] });
    expect(await readThemeChoice(store.helper)).toBe("system");
    expect(await storeThemeChoice("dark", store.helper)).toBe(true);
    expect(await storeThemeChoice("light", store.helper)).toBe(true);
    await store.restart();
    expect(await readThemeChoice(store.helper)).toBe("light");
    expect(await store.helper.insertUpdateTable("select value from settings where env = 'theme'")).toEqual([
      { value: "light" },
    ]);
  });

  it.each([
    ["a value this app does not know", [{ value: "sepia" }]],
    ["a value of the wrong type", [{ value: 3 }]],
    ["a store that cannot be read", null],
  ])("follows the system for %s", async (_case, rows) => {
    const store = { insertUpdateTable: async () => rows };
    expect(await readThemeChoice(store)).toBe("system");
  });

  it("reports a refused write", async () => {
    const refusing = { transaction: async () => Promise.reject(new Error("SQLITE_FULL")) };
    const store = { database: async () => refusing as unknown as SqlEngine };
    expect(await storeThemeChoice("dark", store)).toBe(false);
  });
});
