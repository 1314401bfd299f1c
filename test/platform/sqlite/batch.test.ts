/*
 * Tests running SQL in batches, from the engines up to the store helper. execBatch answers every
 * statement in order with either rows or an error, and a chained statement takes its values from
 * the rows of an earlier one. Above it, runBatch passes outcomes on, insertUpdateBatch turns
 * failures into null, and allRows turns the first failure into an exception. A middle group covers
 * reading, binding and rerunning statements on the wasm engine.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { openNativeEngine } from "../../../bench/nativeEngine.ts";
import { allRows } from "../../../src/platform/sqlite/batchRows.ts";
import { openMemoryEngine } from "../../../src/platform/sqlite/memoryEngine.ts";
import type { SqlEngine } from "../../../src/platform/sqlite/types.ts";
import { NO_DATA, openTestStore } from "../../support/db.ts";

const dir = await mkdtemp(join(tmpdir(), "veq-batch-"));
afterAll(() => rm(dir, { recursive: true, force: true }));

const engines: [string, () => Promise<SqlEngine>][] = [
  ["wasm in memory", openMemoryEngine],
  ["native on a file", async () => openNativeEngine(join(dir, `${Math.random()}.db`))],
];

describe.each(engines)("a batch of statements on the %s engine", (_name, open) => {
  it("answers each statement in order, and a failing one leaves the others standing", async () => {
    const engine = await open();
    await engine.exec("create table note(text TEXT)");
    const outcomes = await engine.execBatch([
      { sql: "insert into note(text) values (?)", params: ["first"] },
      { sql: "select * from no_such_table" },
      { sql: "insert into note(text) values (?)", params: ["second"] },
      { sql: "select text from note where text in (?,?) order by rowid", params: ["first", "second"] },
    ]);
    // A statement that returns nothing, such as an insert, still gives an empty row list, so
    // outcomes line up with statements by index.
    expect(outcomes[0]).toEqual({ rows: [] });
    expect(outcomes[1]).toEqual({ error: expect.stringMatching(/no such table/) });
    expect(outcomes[2]).toEqual({ rows: [] });
    expect(outcomes[3]).toEqual({ rows: [{ text: "first" }, { text: "second" }] });
  });

  it("runs after the statements started before it, even those not awaited", async () => {
    const engine = await open();
    await engine.exec("create table note(text TEXT)");
    // The batch must queue behind this insert. If it overtook it, the count would be 0.
    void engine.exec("insert into note(text) values ('written, not awaited')");
    const [outcome] = await engine.execBatch([{ sql: "select count(*) as n from note" }]);
    expect(outcome).toEqual({ rows: [{ n: 1 }] });
  });

  it("fills a chained statement's list from an earlier statement's rows, and fails it when that one failed", async () => {
    const engine = await open();
    await engine.exec("create table word(id INTEGER PRIMARY KEY, text TEXT)");
    await engine.exec("create table sense(word TEXT, gloss TEXT)");
    // The leading space, the capitals and the NULL are there to show what asKey does to a value
    // before it is looked up.
    await engine.exec("insert into word values (1, ' Abate'), (2, 'Candid'), (3, NULL)");
    await engine.exec("insert into sense values ('abate', 'lessen'), ('candid', 'frank'), ('', 'none')");
    const chained = (statement: number, column: string, asKey: boolean) => ({
      around: ["select * from sense where word in (", ") order by rowid"] as [string, string],
      valuesFrom: { statement, column, asKey },
    });
    const outcomes = await engine.execBatch([
      { sql: "select * from word order by id" },
      chained(0, "text", true),
      { sql: "select * from word where id > 9" },
      chained(2, "text", true),
      { sql: "select * from missing" },
      chained(4, "text", true),
      chained(0, "id", false),
    ]);
    // With asKey, " Abate", "Candid" and NULL become "abate", "candid" and "", which match all
    // three senses. No id is above 9, so the next chain has no values and gives no rows rather
    // than an error. The last one passes the ids 1, 2 and 3 unchanged, and no word equals them.
    expect(outcomes.slice(1)).toEqual([
      {
        rows: [
          { word: "abate", gloss: "lessen" },
          { word: "candid", gloss: "frank" },
          { word: "", gloss: "none" },
        ],
      },
      { rows: [] },
      { rows: [] },
      { error: expect.stringMatching(/no such table/) },
      { error: expect.stringMatching(/Statement 4, whose rows give this one its values, failed/) },
      { rows: [] },
    ]);
  });
});

describe("statements run on the wasm engine", () => {
  it("read every kind of value as the engine stores it", async () => {
    const engine = await openMemoryEngine();
    // Each é takes two bytes in UTF-8, so the byte length of this text differs from its character
    // count.
    const long = "é".repeat(40) + " a definition well beyond sixty-four bytes of plain text, ".repeat(3);
    const [row] = await engine.exec(
      "select ? as short, ? as accented, ? as long, '' as empty, 7 as whole, 2.5 as real, " +
        "9007199254740993 as huge, null as absent, x'00ff' as bytes",
      ["abate", "naïve café", long],
    );
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so it must come
    // back as a bigint. Smaller integers stay plain numbers.
    expect(row).toEqual({
      short: "abate",
      accented: "naïve café",
      long,
      empty: "",
      whole: 7,
      real: 2.5,
      huge: 9007199254740993n,
      absent: null,
      bytes: new Uint8Array([0, 255]),
    });
  });

  it("run a text again after its table changed shape, after a failure, and all statements of a text", async () => {
    const engine = await openMemoryEngine();
    await engine.exec("create table note(text TEXT UNIQUE); insert into note values ('first')");
    expect(await engine.exec("select * from note")).toEqual([{ text: "first" }]);
    await engine.exec("alter table note add column stage INTEGER default 2");
    // The same text as before the change must now give two columns, so nothing remembered about
    // its first run may fix the column list.
    expect(await engine.exec("select * from note")).toEqual([{ text: "first", stage: 2 }]);

    const insert = "insert into note(text) values (?)";
    await expect(engine.exec(insert, ["first"])).rejects.toThrow(/UNIQUE/);
    // The text that has just failed runs again with a new value, so the failure must not leave its
    // statement unusable.
    await engine.exec(insert, ["second"]);
    expect(await engine.exec("select text from note where text = ?", ["second"])).toEqual([
      { text: "second" },
    ]);
  });

  it("bind every kind of value with the type SQLite stores it as, and refuse more values than places", async () => {
    const engine = await openMemoryEngine();
    // 2 ** 40 does not fit in 32 bits, so it would come back changed if integers were bound at
    // that width.
    const values = [7, -3, 2 ** 40, 2.5, "café", "", null, new Uint8Array([1, 2])];
    // Numbered places let each value be used twice, once for its type and once for itself, so
    // eight values serve sixteen columns.
    const sql = `select ${values.map((_, i) => `typeof(?${i + 1}) as t${i}, ?${i + 1} as v${i}`).join(", ")}`;
    const [row] = await engine.exec(sql, values);
    expect(values.map((_, i) => [row[`t${i}`], row[`v${i}`]])).toEqual([
      ["integer", 7],
      ["integer", -3],
      ["integer", 2 ** 40],
      ["real", 2.5],
      ["text", "café"],
      ["text", ""],
      ["null", null],
      ["blob", new Uint8Array([1, 2])],
    ]);
    await expect(engine.exec("select ? as one", [1, 2])).rejects.toThrow(/takes 1 values, and 2 were given/);
  });

  it("keep a statement's earlier values from reaching a later run without values", async () => {
    const engine = await openMemoryEngine();
    const sql = "select ? as given";
    expect(await engine.exec(sql, ["once"])).toEqual([{ given: "once" }]);
    // SQLite keeps bound values when a statement is reset. Unless they are cleared, this run would
    // give "once" again.
    expect(await engine.exec(sql)).toEqual([{ given: null }]);
  });
});

describe("insertUpdateBatch", () => {
  it("gives each statement's rows, and null with a log line for each one that failed", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { helper } = await openTestStore({
      ...NO_DATA,
      words: [
        {
          wordid: 7,
          word: "abate",
          wordcat: 1,
          shortpronunciation: "a-bate",
          pronunciation: "",
          complexity: 7,
        },
      ],
    });
    const results = await helper.insertUpdateBatch([
      { sql: "select word from wordlist where wordid in (?)", params: [7] },
      { sql: "select nothing from nowhere" },
      { sql: "select word from wordlist where wordid in (?)", params: [8] },
    ]);
    // Null marks a failed statement, while an empty list marks one that ran and found nothing, as
    // for wordid 8.
    expect(results).toEqual([[{ word: "abate" }], null, []]);
    expect(debug).toHaveBeenCalledWith("Statement failed", "select nothing from nowhere", expect.anything());
    debug.mockRestore();
  });
});

describe("runBatch", () => {
  const statements = [
    { sql: "select 1 as one" },
    { sql: "select word from nowhere" },
    { sql: "select word from elsewhere" },
  ];

  it("gives each statement's outcome unlogged; allRows fails on the first failed one, naming it", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { helper } = await openTestStore(NO_DATA);
    const outcomes = await helper.runBatch(statements);
    expect(outcomes).toEqual([
      { rows: [{ one: 1 }] },
      { error: expect.stringMatching(/no such table: nowhere/) },
      { error: expect.stringMatching(/no such table: elsewhere/) },
    ]);
    // Two statements failed, but the error names the first. allRows pairs statements with outcomes
    // by position, so both lists must have the same order.
    expect(() => allRows(statements, outcomes)).toThrow(/select word from nowhere: .*no such table: nowhere/);
    // Both lists are cut alike to keep that pairing.
    expect(allRows(statements.slice(0, 1), outcomes.slice(0, 1))).toEqual([[{ one: 1 }]]);
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
