import { afterEach, describe, expect, it, vi } from "vitest";
import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import type { DataSetName } from "../../src/helper/dataSets.ts";
import type { SeedingFailure } from "../../src/helper/seeding.ts";
import { openMemoryEngine } from "../../src/platform/sqlite/memoryEngine.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";
import { ResultStatusProvider } from "../../src/provider/ResultStatus_provider.ts";
import { WordListProvider } from "../../src/provider/wordList_provider.ts";
import { wordRecord } from "../provider/wordFixtures.ts";
import { recordingNotifier } from "../support/notifier.ts";
import { holdingWrites, type HeldWrite } from "../support/heldWrites.ts";

const WORDS = Array.from({ length: 25 }, (_, i) => wordRecord(i + 1, `word${String(i).padStart(2, "0")}`, 7));

const DATA: Record<DataSetName, unknown[]> = {
  words: WORDS,
  category: [{ category: "Law", words: "1,2" }],
  dict: [{ word: "word00", wordtype: "n.", def: "a first word" }],
  example: [{ word: "word00", example: "the first word" }],
  synant: [{ wordid: 1, antonyms: "NA", synonyms: "first" }],
  complexity: [{ complexity: 7, cnt: 25 }],
};

/** A download the test lets through when it chooses, or lets fail. */
interface HeldDownload {
  release(): void;
  fail(error: Error): void;
}

interface Seeding {
  engine: SqlEngine;
  helper: DatabaseHelper;
  held: Record<DataSetName, HeldDownload>;
  /** The data sets in the order their downloads were started. */
  started: DataSetName[];
  reports: SeedingFailure[][];
}

/** A first start in which every data set's download waits until the test releases it. */
async function heldSeeding(storeEngine?: SqlEngine): Promise<Seeding> {
  const engine = storeEngine ?? (await openMemoryEngine());
  const started: DataSetName[] = [];
  const reports: SeedingFailure[][] = [];
  const held = {} as Record<DataSetName, HeldDownload>;
  const arrivals = {} as Record<DataSetName, Promise<string>>;
  for (const name of Object.keys(DATA) as DataSetName[]) {
    arrivals[name] = new Promise<string>((resolve, reject) => {
      held[name] = { release: () => resolve(JSON.stringify(DATA[name])), fail: reject };
    });
  }
  DatabaseHelper.configureBackend({
    documentsDirectory: () => "/docs/",
    openEngine: async () => engine,
    loadDataSet: (name) => {
      started.push(name);
      return arrivals[name];
    },
    now: () => new Date(),
    reportSeedingFailures: (failures) => reports.push([...failures]),
  });
  return { engine, helper: new DatabaseHelper(), held, started, reports };
}

/** Tells, when asked, whether the promise has settled. */
function watch(promise: Promise<unknown>): () => boolean {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  return () => settled;
}

const LATER_DATA_SETS = ["category", "dict", "example", "synant", "complexity"] as const;

afterEach(() => vi.clearAllMocks());

describe("reads during a first start", () => {
  it("loads the word list alone first, and downloads the other data sets once it is stored", async () => {
    const store = holdingWrites(await openMemoryEngine());
    const wordList = store.hold("wordlist");
    const { helper, held, started } = await heldSeeding(store.engine);
    void helper.database();
    await vi.waitFor(() => expect(started).toEqual(["words"]));
    held.words.release();
    await wordList.reached;
    // Downloaded and checked, the word list waits to be stored, while the store still answers a read of
    // the learner's own tables: the others have not been asked for.
    expect(await helper.insertUpdateTable("select count(*) n from settings", [], [])).toEqual([{ n: 0 }]);
    expect(started).toEqual(["words"]);
    wordList.release();
    await vi.waitFor(() => expect(started).toHaveLength(6));
    expect(new Set(started)).toEqual(new Set(Object.keys(DATA)));
  });

  it("in a page that draws no frames, still downloads the other data sets shortly after", async () => {
    vi.stubGlobal("requestAnimationFrame", () => 0);
    try {
      const { helper, held, started } = await heldSeeding();
      void helper.database();
      await vi.waitFor(() => expect(started).toEqual(["words"]));
      held.words.release();
      await vi.waitFor(() => expect(started).toHaveLength(6), { timeout: 2000 });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("downloads the other data sets only once the dashboard's waiting read has been answered", async () => {
    const memory = await openMemoryEngine();
    let answerReads = () => undefined as void;
    const readsAnswerable = new Promise<void>((resolve) => (answerReads = resolve));
    let batchArrived = () => undefined as void;
    const batchReached = new Promise<void>((resolve) => (batchArrived = resolve));
    // The store takes its time over the batch of reads the dashboard sends, and answers in order.
    let queue: Promise<unknown> = Promise.resolve();
    const inOrder = <T>(run: () => Promise<T>): Promise<T> => {
      const answer = queue.then(run);
      queue = answer.catch(() => undefined);
      return answer;
    };
    const slowReads: SqlEngine = {
      persistent: false,
      exec: (sql, params) => inOrder(() => memory.exec(sql, params)),
      transaction: (statements) => inOrder(() => memory.transaction(statements)),
      execBatch: (statements) => {
        batchArrived();
        return inOrder(() => readsAnswerable.then(() => memory.execBatch(statements)));
      },
    };
    const { helper, held, started } = await heldSeeding(slowReads);
    void helper.database();
    const figures = new ResultStatusProvider(recordingNotifier()).lsFetchData();
    const figuresSettled = watch(figures);
    held.words.release();
    // The dashboard's read, let in by the stored word list, is held at the store.
    await batchReached;
    expect(figuresSettled()).toBe(false);
    expect(started).toEqual(["words"]);
    answerReads();
    await figures;
    await vi.waitFor(() => expect(started).toHaveLength(6));
  });

  // Data sets are stored in their order, so a list also waits for the ones before its own.
  it.each([
    ["Random Words", ["words"], 3],
    ["Alphabetically", ["words"], 3],
    ["Categories", ["words", "category"], 1],
    ["Noun", ["words", "category", "dict"], 1],
  ] as const)(
    "%s: shows once %j are in, before the later data sets, and sees the whole table",
    async (wordOption, needed, groups) => {
      const store = holdingWrites(await openMemoryEngine());
      const writes = Object.fromEntries(
        Object.keys(DATA).map((name) => [name, store.hold(name === "words" ? "wordlist" : name)]),
      ) as Record<DataSetName, HeldWrite>;
      const { helper, held, engine } = await heldSeeding(store.engine);
      for (const name of Object.keys(held) as DataSetName[]) held[name].release();
      void helper.database();
      const provider = new WordListProvider();
      const fetched = provider.fetchAndSetWordList({ wordOption });
      const fetchedSettled = watch(fetched);
      for (const name of needed) {
        // The seeding waits here; a list that did not wait for this data set has been read by now.
        await writes[name].reached;
        expect(fetchedSettled()).toBe(false);
        writes[name].release();
      }
      expect(await fetched).toBe(true);
      expect(provider.wordList).toHaveLength(groups);
      const stored = (await engine.exec("select TableName from MetaInfo order by rowid")).map(
        (row) => row.TableName,
      );
      expect(stored).toEqual(needed.map((name) => (name === "words" ? "wordlist" : name)));
      store.releaseAll();
      await helper.database();
    },
  );

  it("shows the dashboard figures before the later data sets arrive", async () => {
    const store = holdingWrites(await openMemoryEngine());
    const wordList = store.hold("wordlist");
    const definitionsStored = store.hold("dict");
    const { helper, held } = await heldSeeding(store.engine);
    void helper.database();
    const provider = new ResultStatusProvider(recordingNotifier());
    const figures = provider.lsFetchData();
    const figuresSettled = watch(figures);
    held.words.release();
    await wordList.reached;
    expect(figuresSettled()).toBe(false);
    wordList.release();
    await figures;
    expect(provider.lsDashboardDetails.map((level) => level.topics)).toEqual([
      "Basic",
      "Intermediate",
      "Advance",
      "Advance I",
    ]);
    // A read of the whole store still waits for all of it.
    const definitions = helper.getCount("select count(*) from dict");
    const definitionsSettled = watch(definitions);
    for (const name of LATER_DATA_SETS) held[name].release();
    await definitionsStored.reached;
    expect(definitionsSettled()).toBe(false);
    definitionsStored.release();
    expect(await definitions).toBe(1);
  });

  it("a list whose data set failed waits until the failure is told, then finds the table empty", async () => {
    const store = holdingWrites(await openMemoryEngine());
    const categories = store.hold("category");
    const { helper, held, reports } = await heldSeeding(store.engine);
    void helper.database();
    const rows = helper.insertUpdateTable("select count(*) n from wordlist", [], ["wordlist"]);
    const rowsSettled = watch(rows);
    held.words.fail(new TypeError("Failed to fetch"));
    for (const name of LATER_DATA_SETS) held[name].release();
    // The report names every failure at once, so the read waits for the rest of the seeding.
    await categories.reached;
    expect(rowsSettled()).toBe(false);
    categories.release();
    expect(await rows).toEqual([{ n: 0 }]);
    expect(reports.map((report) => report.map(({ dataSet, step }) => [dataSet, step]))).toEqual([
      [["words", "download"]],
    ]);
  });

  it("a read of the learner's own tables names no data set and waits for none", async () => {
    const { helper, held } = await heldSeeding();
    void helper.database();
    const settings = helper.insertUpdateTable("select count(*) n from settings", [], []);
    expect(await settings).toEqual([{ n: 0 }]);
    for (const name of Object.keys(held) as DataSetName[]) held[name].release();
    await helper.database();
  });
});
