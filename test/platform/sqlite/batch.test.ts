import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { openNativeEngine } from "../../../bench/nativeEngine.ts";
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
    expect(outcomes[0]).toEqual({ rows: [] });
    expect(outcomes[1]).toEqual({ error: expect.stringMatching(/no such table/) });
    expect(outcomes[2]).toEqual({ rows: [] });
    expect(outcomes[3]).toEqual({ rows: [{ text: "first" }, { text: "second" }] });
  });

  it("runs after the statements started before it, even those not awaited", async () => {
    const engine = await open();
    await engine.exec("create table note(text TEXT)");
    void engine.exec("insert into note(text) values ('written, not awaited')");
    const [outcome] = await engine.execBatch([{ sql: "select count(*) as n from note" }]);
    expect(outcome).toEqual({ rows: [{ n: 1 }] });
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
    expect(results).toEqual([[{ word: "abate" }], null, []]);
    expect(debug).toHaveBeenCalledWith("Statement failed", "select nothing from nowhere", expect.anything());
    debug.mockRestore();
  });
});
