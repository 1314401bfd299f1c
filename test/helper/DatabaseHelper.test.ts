import { describe, expect, it, vi } from "vitest";
import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { databasePath } from "../../src/helper/schema.ts";
import { openTestStore, NO_DATA, type DataSetTexts } from "../support/db.ts";

const fixture: DataSetTexts = {
  words: [
    {
      wordid: 1,
      word: "abate",
      wordcat: 10,
      shortpronunciation: "a-bate",
      pronunciation: "əˈbeɪt",
      complexity: 7,
    },
    {
      wordid: 40,
      word: "zealous",
      wordcat: 11,
      shortpronunciation: "zeal-ous",
      pronunciation: "ˈzɛləs",
      complexity: 6.3,
    },
  ],
  category: [{ category: "Law", words: "1,40" }],
  dict: [
    { word: "abate", def: "become less in amount or intensity" },
    { word: "abate", wordtype: "v.", def: "make less active or intense" },
  ],
  example: [{ word: "abate", example: "the storm abated" }],
  synant: [{ wordid: 40, antonyms: "NA", synonyms: "avid, eager" }],
  complexity: [
    { complexity: 6.3, cnt: 1 },
    { complexity: 7, cnt: 1 },
  ],
};

const SEEDED = ["wordlist", "category", "dict", "example", "synant", "complexity"];

async function count(helper: DatabaseHelper, table: string) {
  return helper.getCount(`select count(*) from ${table}`);
}

describe("opening a new database", () => {
  it("creates the fourteen tables, then the two of our own, and loads every data set once, with its MetaInfo row", async () => {
    const { helper } = await openTestStore(fixture);
    const tables = await helper.insertUpdateTable("select name from sqlite_master where type='table'");
    expect(tables?.map((row) => row.name)).toEqual([
      "MetaInfo",
      "wordlist",
      "category",
      "dict",
      "example",
      "synant",
      "wordfamily",
      "myApps",
      "Language",
      "settings",
      "resultStatus",
      "complexity",
      "frequentquestion",
      "frequentwordStatus",
      "reviewSchedule",
      "examPlan",
    ]);
    const counts = await Promise.all(SEEDED.map((table) => count(helper, table)));
    expect(counts).toEqual([2, 1, 2, 1, 1, 2]);
    const meta = await helper.insertUpdateTable("select * from MetaInfo order by rowid");
    expect(meta?.map((row) => [row.TableName, row.totalquestions])).toEqual([
      ["wordlist", 40],
      ["category", 1],
      ["dict", 2],
      ["example", 1],
      ["synant", 40],
      ["complexity", 2],
    ]);
    expect(meta?.[0].lastUpdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it("stores a missing part of speech as the text null and whole difficulties as reals", async () => {
    const { helper } = await openTestStore(fixture);
    const dict = await helper.insertUpdateTable(
      "select wordtype, typeof(wordtype) t from dict order by rowid",
    );
    expect(dict).toEqual([
      { wordtype: "null", t: "text" },
      { wordtype: "v.", t: "text" },
    ]);
    const types = await helper.insertUpdateTable(
      "select typeof(complexity) w from wordlist union all select typeof(complexity) from complexity",
    );
    expect(new Set(types?.map((row) => row.w))).toEqual(new Set(["real"]));
    expect(await helper.getCount("select cnt from complexity where complexity = 7.0")).toBe(1);
  });

  it("is one shared opening, whoever asks first", async () => {
    const { helper } = await openTestStore(fixture);
    expect(new DatabaseHelper()).toBe(helper);
    const [a, b] = await Promise.all([helper.database(), new DatabaseHelper().database()]);
    expect(a).toBe(b);
  });

  it("is the object that DatabaseHelper.shared names, before and after a construction", async () => {
    const { helper } = await openTestStore(NO_DATA);
    expect(DatabaseHelper.shared()).toBe(helper);
    expect(new DatabaseHelper()).toBe(DatabaseHelper.shared());
  });

  it("keeps the database file beside the documents directory", () => {
    expect(databasePath("/x/docs")).toBe("/x/docsvocabulary.db");
  });
});

describe("later starts", () => {
  it("load nothing when every data set is listed", async () => {
    const store = await openTestStore(fixture);
    const before = await store.helper.insertUpdateTable("select * from MetaInfo");
    await store.restart();
    expect(await store.helper.insertUpdateTable("select * from MetaInfo")).toEqual(before);
    expect(await count(store.helper, "dict")).toBe(2);
  });

  it.each([
    ["category", "category", 2, true],
    ["dict", "dict", 4, true],
    ["example", "example", 2, true],
    ["wordlist", "wordlist", 2, false],
    ["synant", "synant", 1, false],
  ])("reload %s when its MetaInfo row is gone", async (tableName, table, rows, listedAgain) => {
    const store = await openTestStore(fixture);
    await store.helper.insertUpdateTable("delete from MetaInfo where TableName = ?", [tableName]);
    await store.restart();
    // Key-less tables take the rows twice; keyed ones refuse the insert and stay unlisted.
    expect(await count(store.helper, table)).toBe(rows);
    const listed = await store.helper.getCount("select count(*) from MetaInfo where TableName = ?", [
      tableName,
    ]);
    expect(listed).toBe(listedAgain ? 1 : 0);
  });
});

describe("a data set that does not decode", () => {
  it.each([
    ["broken JSON", "[{"],
    ["not a list", '{"word": "abate"}'],
    ["a wrong type", JSON.stringify([{ word: "abate", wordtype: 3, def: "x" }])],
  ])("loads nothing and leaves no MetaInfo row (%s)", async (_case, text) => {
    const { helper } = await openTestStore({ ...fixture, dict: text });
    expect(await count(helper, "dict")).toBe(0);
    expect(await helper.getCount("select count(*) from MetaInfo where TableName='dict'")).toBe(0);
    expect(await count(helper, "example")).toBe(1);
  });
});

describe("statement operations", () => {
  it("insertUpdateTable gives null for a rejected statement and rows or an empty list otherwise", async () => {
    const { helper } = await openTestStore(NO_DATA);
    await expect(helper.insertUpdateTable("select * from nosuchtable")).resolves.toBeNull();
    await expect(
      helper.insertUpdateTable("insert into settings values (?, ?)", ["language", "hi"]),
    ).resolves.toEqual([]);
    await expect(
      helper.insertUpdateTable("select value from settings where env = ?", ["language"]),
    ).resolves.toEqual([{ value: "hi" }]);
  });

  it("runStatement hands a rejected statement to its caller unlogged; insertUpdateTable logs it once", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { helper } = await openTestStore(NO_DATA);
    await expect(helper.runStatement("select * from nosuchtable")).rejects.toThrow(/no such table/);
    expect(debug).not.toHaveBeenCalled();
    await expect(helper.insertUpdateTable("select * from nosuchtable")).resolves.toBeNull();
    expect(debug.mock.calls).toEqual([["Statement failed", "select * from nosuchtable", expect.anything()]]);
    debug.mockRestore();
  });

  it("a store that cannot be opened fails runStatement and runBatch, and gives null as insertUpdateTable", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    DatabaseHelper.configureBackend({
      documentsDirectory: () => "/test/documents",
      openEngine: () => Promise.reject(new Error("storage refused")),
      loadDataSet: () => Promise.resolve("[]"),
      now: () => new Date(),
    });
    const helper = DatabaseHelper.shared();
    await expect(helper.runStatement("select 1")).rejects.toThrow("storage refused");
    await expect(helper.runBatch([{ sql: "select 1" }])).rejects.toThrow("storage refused");
    await expect(helper.insertUpdateTable("select 1")).resolves.toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it.each([
    ["a count over an empty table", "select count(*) from resultStatus", 0],
    ["no row", "select right from resultStatus", null],
    ["an integer text", "select ' 42' ", 42],
    ["a non-integer text", "select 'many'", null],
    ["a real", "select 2.5", null],
  ])("getCount of %s", async (_case, sql, expected) => {
    const { helper } = await openTestStore(NO_DATA);
    expect(await helper.getCount(sql)).toBe(expected);
  });

  it("getAvg reads the column col, gives 0 without rows, and fails on a null", async () => {
    const { helper } = await openTestStore(NO_DATA);
    expect(await helper.getAvg("select 7.5 as col")).toBe(7.5);
    expect(await helper.getAvg("select right as col from resultStatus")).toBe(0);
    await expect(helper.getAvg("select avg(right) as col from resultStatus")).rejects.toThrow();
    await expect(helper.getCount("select * from nosuchtable")).rejects.toThrow();
  });
});
