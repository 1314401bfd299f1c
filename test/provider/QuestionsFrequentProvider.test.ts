import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { QuestionsFrequentProvider } from "../../src/provider/QuestionsFrequentProvider.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { ownerOf, startContentService, type RunningService } from "../server/contentServiceFixture.ts";

let service: RunningService;

beforeAll(async () => {
  service = await startContentService({
    "questions/veq.json": JSON.stringify([
      { word: "abase", def: "to lower in rank" },
      { word: "abase", def: "to lower in rank" },
      { word: "Abase", def: "to humble" },
    ]),
    "questions/verb.json": JSON.stringify([{ word: "abate", def: "to lessen" }]),
    "questions/adjective.json": "[]",
  });
});

afterAll(() => service.close());

const tableNames = async (helper: Awaited<ReturnType<typeof openTestStore>>["helper"]) =>
  (
    await helper.insertUpdateTable(
      "select name from sqlite_master where type='table' and name like 'frequent%' order by name",
    )
  )?.map((row) => row.name);

describe("QuestionsFrequentProvider", () => {
  it("creates the frequent tables on a store that lacks them and downloads the questions once", async () => {
    const { helper } = await openTestStore(NO_DATA);
    await helper.insertUpdateTable("drop table frequentquestion");
    await helper.insertUpdateTable("drop table frequentwordStatus");
    const provider = new QuestionsFrequentProvider(ownerOf(service).authenticate);
    await provider.initilizeInfo();
    expect(await tableNames(helper)).toEqual(["frequentquestion", "frequentwordStatus"]);
    // The downloads run on after initilizeInfo; the missing adverb node and the repeated pair add nothing.
    await vi.waitFor(async () =>
      expect(await helper.getCount("select count(1) from frequentquestion")).toBe(3),
    );
    expect(await provider.fetchFrequentquestion("ABASE")).toEqual(["to lower in rank", "to humble"]);

    const again = new QuestionsFrequentProvider(ownerOf(service).authenticate);
    const download = vi.spyOn(again, "fetchAndSetAppsTbl");
    await again.initilizeInfo();
    expect(download).not.toHaveBeenCalled();
  });

  it("downloads nothing it cannot read: a refused token leaves the list empty", async () => {
    const { helper } = await openTestStore(NO_DATA);
    const owner = ownerOf(service).authenticate;
    owner.tokenText = "refused.token";
    owner.expiresAt = Date.now() + 60_000;
    const provider = new QuestionsFrequentProvider(owner);
    await provider.fetchAndSetAppsTbl("veq");
    expect(await helper.getCount("select count(1) from frequentquestion")).toBe(0);
  });

  it.each([
    [
      "two right and one wrong of five",
      ["abase", "abate", "abide", "abject", "abound"],
      { success: 2, wrong: 1, notattempt: 2 },
    ],
    ["words in another case and with blanks", [" ABASE", "Abide "], { success: 1, wrong: 1, notattempt: 0 }],
    ["an empty last part after a trailing comma", ["abase", ""], { success: 1, wrong: 0, notattempt: 1 }],
    [
      "a repeated word, counted once per status row",
      ["abase", "abase"],
      { success: 1, wrong: 0, notattempt: 1 },
    ],
  ])("counts the last answers: %s", async (_case, words, counts) => {
    const { helper } = await openTestStore(NO_DATA);
    await helper.insertUpdateTable(
      "insert into frequentwordStatus(word, status) values ('abase', 1), ('abate', 1), ('abide', 0), ('other', 0)",
    );
    const provider = new QuestionsFrequentProvider(ownerOf(service).authenticate);
    expect(await provider.fetchFrequentStatus(words)).toEqual(counts);
  });
});
