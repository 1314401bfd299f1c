// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openMemoryEngine } from "../../src/platform/sqlite/memoryEngine.ts";
import type { SqlEngine } from "../../src/platform/sqlite/types.ts";

const showSnack = vi.fn();
let durable = true;
let opened: string[] = [];

vi.mock("../../src/widgets/AppSnackbar.tsx", () => ({ showSnack: (text: string) => showSnack(text) }));
vi.mock("../../src/helper/carriedDataSets.ts", () => ({ loadCarriedDataSet: async () => "[]" }));
vi.mock("../../src/platform/sqlite/workerEngine.ts", () => ({
  prepareStoreWorker: () => undefined,
  openWorkerEngine: async (path: string) => {
    opened.push(path);
    const memory = await openMemoryEngine();
    const engine: SqlEngine = { ...memory, persistent: durable };
    return { engine, fallbackReason: durable ? undefined : "no OPFS", terminate: () => undefined };
  },
}));

const { configureBrowserStore, releaseStore } = await import("../../src/helper/storeSetup.ts");
const { DatabaseHelper } = await import("../../src/helper/DatabaseHelper.ts");

describe("the browser store set-up", () => {
  beforeEach(() => {
    showSnack.mockClear();
    opened = [];
  });

  it("opens nothing until asked, then keeps the file beside the pool's root", async () => {
    durable = true;
    configureBrowserStore();
    expect(opened).toEqual([]);
    await new DatabaseHelper().database();
    expect(opened).toEqual(["/vocabulary.db"]);
    expect(showSnack).not.toHaveBeenCalled();
  });

  it("tells the learner once that progress will not be kept when only memory is to be had", async () => {
    durable = false;
    configureBrowserStore();
    const helper = new DatabaseHelper();
    await Promise.all([helper.database(), helper.insertUpdateTable("select 1"), helper.getCount("select 1")]);
    expect(showSnack.mock.calls).toEqual([[expect.stringContaining("progress will not be kept")]]);
  });

  it("opens the store again after giving it up to another tab", async () => {
    durable = true;
    configureBrowserStore();
    await new DatabaseHelper().database();
    releaseStore();
    await new DatabaseHelper().insertUpdateTable("select 1");
    expect(opened).toHaveLength(2);
  });
});
