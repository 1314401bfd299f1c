// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openMemoryEngine } from "../../src/platform/sqlite/memoryEngine.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";
import { recordingNotifier } from "../support/notifier.ts";

const notices = recordingNotifier();
let durable = true;
let sqliteLoads = true;
let dictArrives = true;
let opened: string[] = [];

vi.mock("../../src/helper/carriedDataSets.ts", () => ({
  downloadWordListOnFirstVisit: () => undefined,
  loadCarriedDataSet: async (name: string) => {
    if (name === "dict" && !dictArrives) throw new Error("The dict data could not be fetched (404)");
    return "[]";
  },
}));
vi.mock("../../src/platform/sqlite/workerEngine.ts", () => ({
  prepareStoreWorker: () => undefined,
  openWorkerEngine: async (path: string) => {
    opened.push(path);
    if (!sqliteLoads) throw new Error("SQLite could not be loaded: CompileError");
    const memory = await openMemoryEngine();
    const engine: SqlEngine = { ...memory, persistent: durable };
    return { engine, fallbackReason: durable ? undefined : "no OPFS", terminate: () => undefined };
  },
}));

const { configureBrowserStore, releaseStore } = await import("../../src/helper/storeSetup.ts");
const { DatabaseHelper } = await import("../../src/helper/DatabaseHelper.ts");

describe("the browser store set-up", () => {
  beforeEach(() => {
    notices.tell.mockClear();
    opened = [];
    sqliteLoads = true;
    dictArrives = true;
  });

  it("opens nothing until asked, then keeps the file beside the pool's root", async () => {
    durable = true;
    configureBrowserStore(notices);
    expect(opened).toEqual([]);
    await new DatabaseHelper().database();
    expect(opened).toEqual(["/vocabulary.db"]);
    expect(notices.tell).not.toHaveBeenCalled();
  });

  it("tells the learner once that progress will not be kept when only memory is to be had", async () => {
    durable = false;
    configureBrowserStore(notices);
    const helper = new DatabaseHelper();
    await Promise.all([helper.database(), helper.insertUpdateTable("select 1"), helper.getCount("select 1")]);
    expect(notices.tell.mock.calls).toEqual([[expect.stringContaining("progress will not be kept")]]);
  });

  it("opens the store again after giving it up to another tab", async () => {
    durable = true;
    configureBrowserStore(notices);
    await new DatabaseHelper().database();
    releaseStore();
    await new DatabaseHelper().insertUpdateTable("select 1");
    expect(opened).toHaveLength(2);
  });

  it("says that the store could not start when SQLite does not load, not that storage is lacking", async () => {
    sqliteLoads = false;
    configureBrowserStore(notices);
    const helper = new DatabaseHelper();
    expect(await helper.insertUpdateTable("select 1")).toBeNull();
    await expect(helper.getCount("select 1")).rejects.toThrow("SQLite could not be loaded");
    expect(notices.tell.mock.calls).toEqual([[expect.stringContaining("did not load its database engine")]]);
  });

  it("tells the learner which data set is missing and that the next start tries again", async () => {
    durable = true;
    dictArrives = false;
    configureBrowserStore(notices);
    await new DatabaseHelper().database();
    await vi.waitFor(() => expect(notices.tell).toHaveBeenCalled());
    expect(notices.tell.mock.calls).toEqual([
      ["The definitions could not be stored: the download failed. The app will try again at the next start."],
    ]);
  });
});
