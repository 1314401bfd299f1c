import { describe, expect, it } from "vitest";
import { DatabaseHelper, type StoreBackend } from "../../src/helper/DatabaseHelper.ts";
import type { DataSetName } from "../../src/helper/dataSets.ts";
import type { SeedingFailure } from "../../src/helper/seeding.ts";
import { seedingFailureMessage } from "../../src/helper/seedingMessage.ts";
import { openMemoryEngine } from "../../src/platform/sqlite/memoryEngine.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";
import { holdingWrites } from "../support/heldWrites.ts";

const SMALL: Record<DataSetName, unknown[]> = {
  words: [
    { wordid: 1, word: "abate", wordcat: 1, shortpronunciation: "a-bate", pronunciation: "x", complexity: 7 },
  ],
  category: [{ category: "Law", words: "1" }],
  dict: [{ word: "abate", wordtype: "v.", def: "become less intense" }],
  example: [{ word: "abate", example: "the storm abated" }],
  synant: [{ wordid: 1, antonyms: "NA", synonyms: "lessen" }],
  complexity: [{ complexity: 7, cnt: 1 }],
};

interface Harness {
  helper: DatabaseHelper;
  engine: SqlEngine;
  reports: SeedingFailure[][];
  /** Starts the app again on the same database, with the data sets as `load` now gives them. */
  restart(load?: StoreBackend["loadDataSet"]): Promise<void>;
}

const plainLoad: StoreBackend["loadDataSet"] = async (name) => JSON.stringify(SMALL[name]);

async function harness(load = plainLoad, engine?: SqlEngine): Promise<Harness> {
  const db = engine ?? (await openMemoryEngine());
  const reports: SeedingFailure[][] = [];
  const configure = (loadDataSet: StoreBackend["loadDataSet"]) =>
    DatabaseHelper.configureBackend({
      documentsDirectory: () => "/docs/",
      openEngine: async () => db,
      loadDataSet,
      now: () => new Date(),
      reportSeedingFailures: (failures) => reports.push([...failures]),
    });
  configure(load);
  return {
    helper: new DatabaseHelper(),
    engine: db,
    reports,
    restart: async (next = plainLoad) => {
      configure(next);
      await new DatabaseHelper().database().catch(() => undefined);
    },
  };
}

const countOn = async (engine: SqlEngine, table: string) =>
  Number((await engine.exec(`select count(*) n from ${table}`))[0].n);

describe("a read while the first start is still seeding", () => {
  it("waits for the whole store instead of seeing it half-filled", async () => {
    const store = holdingWrites(await openMemoryEngine());
    const categories = store.hold("category");
    const definitions = store.hold("dict");
    const { helper, engine } = await harness(plainLoad, store.engine);

    const opening = helper.database();
    // The word list is in before the rest is: the moment a read could see half a store.
    await categories.reached;
    expect(await countOn(engine, "wordlist")).toBe(1);
    let settled = false;
    const reads = Promise.all([
      helper.getCount("select count(*) from dict"),
      helper.insertUpdateTable("select count(*) n from example"),
      helper.getMetaInfoList(),
    ]).finally(() => (settled = true));
    categories.release();
    // Held here, the seeding can go no further: a read that did not wait for it has its answer by now.
    await definitions.reached;
    expect(settled).toBe(false);

    definitions.release();
    const [dict, example, meta] = await reads;
    expect(dict).toBe(1);
    expect(example).toEqual([{ n: 1 }]);
    expect(meta.map((info) => info.tableName)).toHaveLength(6);
    expect(await opening).toBe(await helper.database());
  });

  it("lets an explicit check wait for the opening and load nothing twice", async () => {
    const { helper, engine } = await harness();
    await Promise.all([helper.checkTable(), helper.checkTable(), helper.database()]);
    expect(await countOn(engine, "dict")).toBe(1);
    expect(await countOn(engine, "MetaInfo")).toBe(6);
  });
});

describe("a data set that cannot be stored", () => {
  it("is reported with the step it failed at, and loaded at the next start", async () => {
    const store = await harness(async (name) => {
      if (name === "dict") throw new TypeError("Failed to fetch");
      if (name === "example") return "[{";
      return plainLoad(name);
    });
    await store.helper.database();
    expect(store.reports).toHaveLength(1);
    expect(store.reports[0].map(({ dataSet, step }) => [dataSet, step])).toEqual([
      ["dict", "download"],
      ["example", "decode"],
    ]);
    expect(await countOn(store.engine, "synant")).toBe(1);

    await store.restart();
    expect(store.reports).toHaveLength(1);
    expect(await countOn(store.engine, "dict")).toBe(1);
    expect(await countOn(store.engine, "example")).toBe(1);
  });

  it("stores nothing of a large data set whose last record is bad, checked in slices", async () => {
    const definitions = Array.from({ length: 60_000 }, (_, i) => ({
      word: `w${i}`,
      wordtype: "n.",
      def: "d",
    }));
    const store = await harness(async (name) =>
      name === "dict" ? JSON.stringify([...definitions, "not a record"]) : plainLoad(name),
    );
    await store.helper.database();
    expect(store.reports.flat().map(({ dataSet, step }) => [dataSet, step])).toEqual([["dict", "decode"]]);
    expect(await countOn(store.engine, "dict")).toBe(0);
    expect(await countOn(store.engine, "example")).toBe(1);
  });

  it("names a full store when SQLite runs out of room", async () => {
    const engine = await openMemoryEngine();
    // Room for the schema and the small sets, not for a large set of definitions.
    await engine.exec("PRAGMA page_size = 1024");
    await engine.exec("PRAGMA max_page_count = 80");
    const many = Array.from({ length: 3000 }, (_, i) => ({
      word: `w${i}`,
      def: "a long definition ".repeat(4),
    }));
    const store = await harness(async (name) => JSON.stringify(name === "dict" ? many : SMALL[name]), engine);
    await store.helper.database();
    expect(store.reports.flat().map((failure) => failure.dataSet)).toEqual(["dict"]);
    expect(await countOn(engine, "dict")).toBe(0);
    expect(seedingFailureMessage(store.reports[0])).toBe(
      "The definitions could not be stored: the browser's storage is full. The app will try again at the next start.",
    );
  });
});

describe("the learner's message about missing data sets", () => {
  const failure = (dataSet: DataSetName, step: SeedingFailure["step"], error: unknown = new Error("x")) => ({
    dataSet,
    step,
    error,
  });

  it.each([
    [
      [failure("dict", "download")],
      "The definitions could not be stored: the download failed. The app will try again at the next start.",
    ],
    [
      [
        failure("words", "store", new DOMException("no room", "QuotaExceededError")),
        failure("synant", "decode"),
      ],
      "The word list and the synonyms and antonyms could not be stored: the browser's storage is full and the data is damaged. The app will try again at the next start.",
    ],
    [
      [
        failure("dict", "store", new Error("disk I/O error")),
        failure("example", "store"),
        failure("complexity", "store"),
      ],
      "The definitions, the examples and the difficulty counts could not be stored: the browser's storage failed. The app will try again at the next start.",
    ],
  ])("%#: says what is missing, why, and that it is tried again", (failures, message) => {
    expect(seedingFailureMessage(failures)).toBe(message);
  });

  it("calls a plain I/O error a full store when the quota is nearly used up", () => {
    const failures = [failure("example", "store", new Error("disk I/O error"))];
    expect(seedingFailureMessage(failures, true)).toBe(
      "The examples could not be stored: the browser's storage is full. The app will try again at the next start.",
    );
  });
});
