import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import {
  askForLastingStorage,
  forgetLastingStorageRequest,
  storeLasting,
} from "../../src/helper/lastingStorage.ts";
import { ResultStatusProvider } from "../../src/provider/ResultStatus_provider.ts";
import { openTestStore, NO_DATA } from "../support/db.ts";
import { recordingNotifier } from "../support/notifier.ts";

function fakeGrant(persisted = false) {
  return {
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => true),
  };
}

beforeEach(forgetLastingStorageRequest);
afterEach(() => vi.unstubAllGlobals());

describe("asking the browser to keep the store", () => {
  it("is not asked at start, but after the first stored answer, once a run", async () => {
    const grant = fakeGrant();
    vi.stubGlobal("navigator", { storage: grant });
    await openTestStore({
      ...NO_DATA,
      words: [
        {
          wordid: 1,
          word: "abate",
          wordcat: 1,
          shortpronunciation: "a-bate",
          pronunciation: "",
          complexity: 7,
        },
      ],
    });
    const progress = new ResultStatusProvider(recordingNotifier());
    await progress.getResultStatus();
    expect(grant.persist).not.toHaveBeenCalled();

    await progress.updateWordDB("abate", true);
    await vi.waitFor(() => expect(grant.persist).toHaveBeenCalledTimes(1));
    await progress.updateWordDB("abate", false);
    await new DatabaseHelper().insertUpdateTable("select 1");
    expect(grant.persist).toHaveBeenCalledTimes(1);
  });

  it("is not asked for an answer to a word outside the catalogue, which stores nothing", async () => {
    const grant = fakeGrant();
    vi.stubGlobal("navigator", { storage: grant });
    await openTestStore(NO_DATA);
    await new ResultStatusProvider(recordingNotifier()).updateWordDB("unknown", true);
    await new DatabaseHelper().insertUpdateTable("select 1");
    expect(grant.persist).not.toHaveBeenCalled();
  });

  it.each([
    ["already granted", fakeGrant(true), 0],
    [
      "refused with an error",
      { persisted: async () => false, persist: vi.fn(async () => Promise.reject(new Error("no"))) },
      1,
    ],
  ])("a store %s is handled quietly", async (_, grant, asks) => {
    await expect(askForLastingStorage(grant)).resolves.toBeUndefined();
    expect(grant.persist).toHaveBeenCalledTimes(asks);
  });
});

describe("how lasting the store is", () => {
  it.each([
    [true, true, "persistent"],
    [true, false, "evictable"],
    [false, true, "memory"],
  ] as const)("durable %s, granted %s: %s", async (durable, granted, expected) => {
    const store = await openTestStore(NO_DATA);
    const engine = { ...store.engine, persistent: durable };
    DatabaseHelper.configureBackend({
      documentsDirectory: () => "/",
      openEngine: async () => engine,
      loadDataSet: async () => "[]",
      now: () => new Date(),
    });
    expect(await storeLasting(fakeGrant(granted))).toBe(expected);
  });
});
