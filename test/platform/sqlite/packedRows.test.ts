import { describe, expect, it } from "vitest";
import { openMemoryEngine } from "../../../src/platform/sqlite/memoryEngine.ts";
import {
  packOutcomes,
  packRows,
  unpackOutcomes,
  unpackRows,
} from "../../../src/platform/sqlite/packedRows.ts";
import type { Row } from "../../../src/platform/sqlite/types.ts";

const engine = await openMemoryEngine();
// What the page receives: a copy made the way a message between threads is copied.
const acrossThreads = <T>(value: T): T => structuredClone(value);

describe("rows crossing from the store worker to the page", () => {
  it.each([
    [
      "every kind of value",
      "select 'word' as t, 'café' as accented, '' as empty, 42 as whole, 2.5 as real, " +
        "9007199254740993 as big, null as absent, x'00ff10' as bytes",
    ],
    ["a column whose name is a number, after one that is not", "select 'abate' as word, 7 as '1'"],
    [
      "many rows",
      "with n(i) as (select 1 union all select i + 1 from n where i < 300) select i, 'w' || i as w from n",
    ],
    ["no rows", "select 1 as a where 0"],
  ])("arrive as they were read: %s", async (_case, sql) => {
    const rows = await engine.exec(sql);
    const arrived = unpackRows(acrossThreads(packRows(rows)));
    expect(arrived).toEqual(rows);
    expect(arrived.map((row) => Object.keys(row))).toEqual(rows.map((row) => Object.keys(row)));
  });

  it("travel as column names and one list of values when every row has the same columns", async () => {
    const rows = await engine.exec("select 'a' as word, 1 as n union all select 'b', 2");
    expect(packRows(rows)).toEqual({ columns: ["word", "n"], values: ["a", 1, "b", 2] });
  });

  it.each<[string, Row[]]>([
    ["rows whose columns differ", [{ a: 1 }, { b: "x", c: 2 }]],
    [
      "rows with the same columns in another order",
      [
        { a: 1, b: 2 },
        { b: 3, a: 4 },
      ],
    ],
    ["rows of no columns", [{}, {}]],
  ])("cross as they are when they cannot be packed: %s", (_case, rows) => {
    expect(packRows(rows)).toEqual({ rows });
    expect(unpackRows(acrossThreads(packRows(rows)))).toEqual(rows);
  });

  it("keep a batch's failures and rows in order", async () => {
    const outcomes = await engine.execBatch([
      { sql: "select 'a' as word" },
      { sql: "select * from no_such_table" },
      { sql: "select 1 as n where 0" },
    ]);
    expect(unpackOutcomes(acrossThreads(packOutcomes(outcomes)))).toEqual(outcomes);
  });
});
