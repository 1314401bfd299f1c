import { afterEach, describe, expect, it, vi } from "vitest";
import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { ResultStatus } from "../../src/models/screenmodels/ResultStatus.ts";
import {
  NOT_SAVED,
  NOT_SAVED_STORAGE_FULL,
  ResultStatusProvider,
} from "../../src/provider/ResultStatus_provider.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { recordingNotifier } from "../support/notifier.ts";
import { wordRecord } from "./wordFixtures.ts";

const notices = recordingNotifier();

afterEach(() => {
  vi.restoreAllMocks();
  notices.tell.mockClear();
});

async function providerOver(frequentWords: string[] = []) {
  const store = await openTestStore({
    ...NO_DATA,
    words: [wordRecord(1, "abate", 7), wordRecord(2, "Zealous", 8.2)],
  });
  for (const word of frequentWords) {
    await store.helper.insertUpdateTable("insert into frequentquestion(word, def) values (?, ?)", [
      word,
      "test question",
    ]);
  }
  return { provider: new ResultStatusProvider(notices), ...store };
}

function storedRows(helper: DatabaseHelper) {
  return helper.insertUpdateTable(
    "select word, right, mistake, flash, isFav from resultStatus order by word",
  );
}

function frequentStatus(helper: DatabaseHelper) {
  return helper.insertUpdateTable("select word, status from frequentwordStatus order by word");
}

const progressOf = (record: ResultStatus) => [record.right, record.mistake, record.flash];

describe("updateWordDB", () => {
  it.each([
    ["a first right answer", undefined, true, [1, 0, 0]],
    ["a first wrong answer", undefined, false, [0, 1, 0]],
    ["a right answer at 20", [20, 0, 2], true, [20, 0, 2]],
    ["a right answer keeping the flash stage", [3, 0, 2], true, [4, 0, 2]],
    ["a wrong answer at 19", [0, 19, 1], false, [0, 20, 0]],
    ["a wrong answer at 20", [0, 20, 0], false, [0, 20, 0]],
    ["a wrong answer after five right", [5, 0, 3], false, [0, 1, 0]],
    ["a right answer after mistakes", [0, 4, 0], true, [1, 0, 0]],
    ["a flash-card record (-1, -1) answered wrong", [-1, -1, 2], false, [0, 1, 0]],
  ] as [string, number[] | undefined, boolean, number[]][])("%s", async (_case, before, isRight, after) => {
    const { provider, helper } = await providerOver();
    if (before) {
      const [right, mistake, flash] = before;
      provider.setSingleMapResultStatus("abate", new ResultStatus("abate", right, mistake, flash, true));
    }
    await provider.updateWordDB("abate", isRight);

    expect(progressOf(provider.getResultStatusFromMap("abate"))).toEqual(after);
    expect(await storedRows(helper)).toEqual([
      { word: "abate", right: after[0], mistake: after[1], flash: after[2], isFav: before ? 1 : 0 },
    ]);
  });

  it("treats words differing in case or blanks as one record", async () => {
    const { provider, helper } = await providerOver();
    await provider.updateWordDB(" Abate ", true);
    await provider.updateWordDB("ABATE", true);
    await provider.updateWordDB("zealous ", false);

    expect(progressOf(provider.getResultStatusFromMap("abate  "))).toEqual([2, 0, 0]);
    expect([...provider.mapResultStatus.keys()]).toEqual(["abate", "zealous"]);
    expect((await storedRows(helper))?.map((row) => [row.word, row.right, row.mistake])).toEqual([
      ["abate", 2, 0],
      ["zealous", 0, 1],
    ]);
  });

  it("gives a word outside the catalogue no record, but still keeps its frequent-question status", async () => {
    const { provider, helper } = await providerOver(["Obscure"]);
    await provider.updateWordDB("obscure", true);

    expect(provider.isThereData).toBe(false);
    expect(await storedRows(helper)).toEqual([]);
    expect(await frequentStatus(helper)).toEqual([{ word: "obscure", status: 1 }]);
  });

  it("keeps only the last answer to a frequent-question word, even when answers come quickly", async () => {
    const { provider, helper } = await providerOver(["abate"]);
    void provider.updateWordDB("abate", true);
    await provider.updateWordDB("abate", false);
    expect(await frequentStatus(helper)).toEqual([{ word: "abate", status: 0 }]);

    await provider.updateWordDB("Abate", true);
    expect(await frequentStatus(helper)).toEqual([{ word: "abate", status: 1 }]);
  });

  it("writes no frequent-question status for a word off that list", async () => {
    const { provider, helper } = await providerOver(["zealous"]);
    await provider.updateWordDB("abate", true);
    expect(await frequentStatus(helper)).toEqual([]);
  });
});

describe("the progress map", () => {
  it("gives a fresh record for an unknown word without keeping it", async () => {
    const { provider } = await providerOver();
    const record = provider.getResultStatusFromMap(" Abate");
    expect([
      record.word,
      record.right,
      record.mistake,
      record.flash,
      record.isFav,
      record.lastUpdate,
    ]).toEqual(["abate", -1, -1, 0, false, ""]);
    expect(provider.isThereData).toBe(false);
  });

  it("loads stored records over the ones in memory and keeps the others", async () => {
    const { provider, helper } = await providerOver();
    await helper.insertUpdateTable(
      "insert into resultStatus(word, right, mistake, flash, isFav, lastUpdate) values (?, 3, 0, 1, 1, ?)",
      ["Abate", "2020-04-05 17:08:09.120"],
    );
    provider.setSingleMapResultStatus("abate", new ResultStatus("abate", 9, 0));
    provider.setSingleMapResultStatus("zealous", new ResultStatus("zealous", 0, 2));

    await provider.getResultStatus();

    const abate = provider.getResultStatusFromMap("abate");
    expect([abate.word, abate.right, abate.flash, abate.isFav, abate.lastUpdate]).toEqual([
      "Abate",
      3,
      1,
      true,
      "2020-04-05 17:08:09.120",
    ]);
    expect(progressOf(provider.getResultStatusFromMap("zealous"))).toEqual([0, 2, 0]);
  });

  it("shares a handed-over map instead of copying it", async () => {
    const { provider } = await providerOver();
    const shared = new Map<string, ResultStatus>();
    provider.setMapResultStatus(shared);
    await provider.updateWordDB("abate", true);
    expect(shared.get("abate")?.right).toBe(1);
    expect(provider.mapResultStatus).toBe(shared);
  });

  it("fails a load when the table cannot be read", async () => {
    const { provider, helper } = await providerOver();
    await helper.insertUpdateTable("drop table resultStatus");
    await expect(provider.getResultStatus()).rejects.toThrow();
  });

  it.each([
    [" ABATE ", true],
    ["zealous", true],
    ["abated", false],
  ])("isThereWord(%j) is %s", async (word, expected) => {
    const { provider } = await providerOver();
    expect(await provider.isThereWord(word)).toBe(expected);
  });
});

describe("writing a record", () => {
  it("makes a write that was started and not awaited visible to the next read and to the next start", async () => {
    const { provider, helper, restart } = await providerOver();
    const record = provider.getResultStatusFromMap("abate");
    record.setIsFav(true);
    void provider.updateDB(record);

    expect((await provider.fetchResultStatusDB()).map((stored) => [stored.word, stored.isFav])).toEqual([
      ["abate", true],
    ]);
    await restart();
    const afterRestart = new ResultStatusProvider(notices);
    await afterRestart.getResultStatus();
    expect(afterRestart.getResultStatusFromMap("abate").isFav).toBe(true);
    expect(await storedRows(helper)).toHaveLength(1);
  });

  it("keeps the last of two quick writes of the same word (a favourite tapped twice)", async () => {
    const { provider, helper } = await providerOver();
    const record = provider.getResultStatusFromMap("abate");
    provider.setSingleMapResultStatus("abate", record);
    record.setIsFav(true);
    void provider.updateDB(record);
    record.setIsFav(false);
    void provider.updateDB(record);

    expect((await storedRows(helper))?.map((row) => [row.word, row.isFav])).toEqual([["abate", 0]]);
  });

  it("stores the record's values as they were when the write started, stamped with its local time", async () => {
    const { provider, helper } = await providerOver();
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 11, 20, 9, 30, 5, 250) });
    const record = new ResultStatus("abate", -1, -1, 3, true, "2020-01-01 00:00:00.000");
    void provider.updateDB(record);
    vi.useRealTimers();
    record.setFlash(4);

    expect(await helper.insertUpdateTable("select * from resultStatus")).toEqual([
      { word: "abate", right: -1, mistake: -1, flash: 3, isFav: 1, lastUpdate: "2026-12-20 09:30:05.250" },
    ]);
  });

  describe("refused by the store", () => {
    /** The engine as a full disk leaves it: reads still work, writes of progress are refused. */
    function refuseWrites(engine: SqlEngine, message: string) {
      const exec = engine.exec.bind(engine);
      return vi
        .spyOn(engine, "exec")
        .mockImplementation((sql, params) =>
          /^insert into (ResultStatus|frequentwordStatus)/.test(sql)
            ? Promise.reject(new Error(message))
            : exec(sql, params),
        );
    }

    it.each([
      ["full", "SQLITE_FULL: database or disk is full", NOT_SAVED_STORAGE_FULL],
      ["failing", "SQLITE_IOERR_WRITE: disk I/O error", NOT_SAVED],
    ])(
      "with a %s disk, a write reports failure and puts the stored values back",
      async (_case, error, told) => {
        const { provider, helper, engine } = await providerOver();
        const stored = new ResultStatus("abate", 2, 0, 1, true, "kept");
        provider.setSingleMapResultStatus("abate", stored);
        await provider.updateDB(stored);
        const storedAt = stored.lastUpdate;
        const fresh = provider.getResultStatusFromMap("zealous");
        provider.setSingleMapResultStatus("zealous", fresh);
        refuseWrites(engine, error);

        stored.setIsFav(false);
        stored.setFlash(4);
        fresh.setIsFav(true);
        const results = await Promise.all([provider.updateDB(stored), provider.updateDB(fresh)]);

        expect(results).toEqual([false, false]);
        expect([stored.right, stored.flash, stored.isFav, stored.lastUpdate]).toEqual([2, 1, true, storedAt]);
        // Never stored, so it is gone from memory too, and the same object no longer claims a favourite.
        expect([fresh.isFav, provider.mapResultStatus.has("zealous")]).toEqual([false, false]);
        expect(await storedRows(helper)).toEqual([
          { word: "abate", right: 2, mistake: 0, flash: 1, isFav: 1 },
        ]);
        // Two refused writes, one message.
        expect(notices.tell.mock.calls).toEqual([[told]]);
      },
    );

    it("an answer whose write is refused says so and leaves the progress in memory as stored", async () => {
      const { provider, engine, helper } = await providerOver(["abate"]);
      // Resolved only once committed: the row is there when the answer says it is kept.
      expect(await provider.updateWordDB("abate", true)).toBe(true);
      expect(await storedRows(helper)).toEqual([{ word: "abate", right: 1, mistake: 0, flash: 0, isFav: 0 }]);
      refuseWrites(engine, "SQLITE_FULL: database or disk is full");

      expect(await provider.updateWordDB("abate", true)).toBe(false);
      expect(notices.tell).toHaveBeenCalledWith(NOT_SAVED_STORAGE_FULL);
      expect(progressOf(provider.getResultStatusFromMap("abate"))).toEqual([1, 0, 0]);
    });

    it("tells the learner again after a write that worked", async () => {
      const { provider, engine } = await providerOver();
      const record = new ResultStatus("abate");
      const refusal = refuseWrites(engine, "SQLITE_IOERR_WRITE: disk I/O error");
      await provider.updateDB(record);
      refusal.mockRestore();
      expect(await provider.updateDB(record)).toBe(true);
      refuseWrites(engine, "SQLITE_IOERR_WRITE: disk I/O error");
      await provider.updateDB(record);
      expect(notices.tell.mock.calls).toEqual([[NOT_SAVED], [NOT_SAVED]]);
    });
  });

  it("reads a real from the store for the dashboard figures", async () => {
    const { provider } = await providerOver();
    await expect(provider.findData("select avg(complexity) col from wordlist")).resolves.toBeCloseTo(7.6);
  });
});

describe("ResultStatus.fromMapObject", () => {
  it.each([
    [
      "isFav 1",
      { word: "abate", right: 2, mistake: 0, flash: 1, isFav: 1, lastUpdate: "" },
      ["abate", 2, true],
    ],
    [
      "isFav 0",
      { word: "abate", right: 2, mistake: 0, flash: 1, isFav: 0, lastUpdate: "" },
      ["abate", 2, false],
    ],
    ["a text where a number belongs", { word: "abate", right: "2", isFav: 1 }, ["abate", -1, false]],
  ])("%s", (_case, row, [word, right, isFav]) => {
    const record = ResultStatus.fromMapObject(row);
    expect([record.word, record.right, record.isFav]).toEqual([word, right, isFav]);
  });
});
