import { describe, expect, it } from "vitest";
import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import type { StoreRecovery } from "../../src/helper/storeSelfCheck.ts";
import { recoveryMessage } from "../../src/helper/storeSelfCheck.ts";
import { openMemoryEngine, type MemoryEngine } from "../../src/platform/sqlite/memoryEngine.ts";
import { carriedDataSet } from "../support/db.ts";

const CARRIED_COUNTS = {
  wordlist: 4485,
  category: 250,
  dict: 12971,
  example: 12527,
  synant: 4495,
  complexity: 41,
};

/** Opens the engine as the app opens its store at a start, and notes what the learner was told. */
async function openAsApp(engine: MemoryEngine) {
  const told: StoreRecovery[] = [];
  DatabaseHelper.configureBackend({
    documentsDirectory: () => "/test/",
    openEngine: async () => engine,
    loadDataSet: carriedDataSet,
    now: () => new Date(),
    reportRecovery: (recovery) => told.push(recovery),
  });
  await new DatabaseHelper().database();
  return told;
}

const LEARNER_ROWS = [
  "select * from resultStatus order by rowid",
  "select * from frequentwordStatus order by rowid",
  "select * from settings order by rowid",
  "select * from reviewSchedule order by word",
  "select * from examPlan",
];

async function learnerRows(engine: MemoryEngine) {
  return engine.transaction(LEARNER_ROWS.map((sql) => ({ sql })));
}

async function carriedCounts(engine: MemoryEngine) {
  const counts: Record<string, unknown> = {};
  for (const table of Object.keys(CARRIED_COUNTS))
    counts[table] = (await engine.exec(`select count(*) as n from ${table}`))[0].n;
  return counts;
}

/** A seeded store with the progress of 1,200 words, spread over many pages. */
async function storeWithProgress(): Promise<MemoryEngine> {
  const engine = await openMemoryEngine();
  await openAsApp(engine);
  const words = Array.from({ length: 1200 }, (_, i) => [`word${String(i).padStart(4, "0")}`, i % 21, i % 2]);
  await engine.exec(
    "insert into resultStatus select j.value->>0, j.value->>1, 0, 1, j.value->>2, '2026-12-01 10:00:00.000' from json_each(?) as j",
    [JSON.stringify(words)],
  );
  await engine.exec("insert into frequentwordStatus values ('abate', 1), ('ruse', 0)");
  await engine.exec("insert into settings values ('language', 'French'), ('shortlang', 'fr')");
  await engine.exec(
    "insert into reviewSchedule values ('abate', '2026-12-03T10:00:00.000Z', 2.3, 5.1, 2, 3, 1, 0, 2, " +
      "'2026-12-01T10:00:00.000Z', '2026-11-20T10:00:00.000Z')",
  );
  await engine.exec(
    "insert into examPlan values (1, '2027-02-19', 'minutes', 30, 'level', 'Basic', '2026-12-01T10:00:00.000Z')",
  );
  return engine;
}

async function pageOf(engine: MemoryEngine, table: string) {
  const [{ rootpage }] = await engine.exec("select rootpage from sqlite_master where name = ?", [table]);
  const [{ page_size }] = await engine.exec("PRAGMA page_size");
  return { root: Number(rootpage), size: Number(page_size) };
}

/** The file's bytes with one page written over by garbage, as a torn write or a bad sector leaves it. */
function damaged(image: Uint8Array, page: number, size: number): Uint8Array {
  const copy = image.slice();
  copy.fill(0xab, (page - 1) * size, page * size);
  return copy;
}

describe("the store's check at each opening", () => {
  it("leaves a sound store as it is and tells nothing", async () => {
    const engine = await storeWithProgress();
    const before = await learnerRows(engine);
    expect(await openAsApp(engine)).toEqual([]);
    expect(await learnerRows(engine)).toEqual(before);
  });

  it("rebuilds a store whose definitions are damaged and keeps all of the learner's rows, schedule included", async () => {
    const engine = await storeWithProgress();
    const before = await learnerRows(engine);
    const { root, size } = await pageOf(engine, "dict");
    const broken = await openMemoryEngine(damaged(engine.image(), root, size));
    await expect(broken.exec("select sum(length(def)) from dict")).rejects.toThrow(/malformed/);

    expect(await openAsApp(broken)).toEqual([{ wordsKept: 1200, incomplete: false }]);
    expect(await learnerRows(broken)).toEqual(before);
    expect(await carriedCounts(broken)).toEqual(CARRIED_COUNTS);
    expect(await broken.exec("select count(*) as n from MetaInfo")).toEqual([{ n: 6 }]);
    expect(await broken.exec("PRAGMA quick_check")).toEqual([{ quick_check: "ok" }]);
    // The next start finds a sound store again.
    expect(await openAsApp(broken)).toEqual([]);
  });

  it("keeps every progress row still readable when a page of the progress itself is lost", async () => {
    const engine = await storeWithProgress();
    const [before] = await learnerRows(engine);
    const { root, size } = await pageOf(engine, "resultStatus");
    const image = engine.image();
    const rootStart = (root - 1) * size;
    expect(image[rootStart]).toBe(0x05); // an interior page: its children are the leaves
    const rightmostLeaf = new DataView(image.buffer, image.byteOffset).getUint32(rootStart + 8);
    const broken = await openMemoryEngine(damaged(image, rightmostLeaf, size));

    const [told] = await openAsApp(broken);
    expect(told.incomplete).toBe(true);
    const [kept, frequent, settings] = await learnerRows(broken);
    expect(told.wordsKept).toBe(kept.length);
    expect(kept.length).toBeGreaterThan(1000);
    expect(kept.length).toBeLessThan(1200);
    // Each kept row is the stored row unchanged; only the last leaf's words are gone.
    expect(kept).toEqual(before.slice(0, kept.length));
    expect(frequent).toHaveLength(2);
    expect(settings).toEqual([
      { env: "language", value: "French" },
      { env: "shortlang", value: "fr" },
    ]);
    expect(await carriedCounts(broken)).toEqual(CARRIED_COUNTS);
  });

  it.each([
    [{ wordsKept: 1, incomplete: false }, /damaged and has been rebuilt; the progress of 1 word was kept\.$/],
    [{ wordsKept: 30, incomplete: true }, /of 30 words was kept\. Some progress could not be read/],
  ])("tells the learner what happened (%o)", (recovery, text) => {
    expect(recoveryMessage(recovery)).toMatch(text);
  });
});
