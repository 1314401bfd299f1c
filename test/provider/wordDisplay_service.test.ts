import { afterEach, describe, expect, it, vi } from "vitest";
import { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { DictWord } from "../../src/models/screenmodels/WordDisplay.ts";
import { resolveStatement } from "../../src/platform/sqlite/chainedStatement.ts";
import type { SqlEngine, Statement } from "../../src/platform/sqlite/types.ts";
import { WordDisplayProvider } from "../../src/provider/wordDisplay_service.ts";
import { NO_DATA, openTestStore, type DataSetTexts } from "../support/db.ts";
import { numberedWords, wordRecord } from "./wordFixtures.ts";

// Definitions, examples and native meanings here are test texts, not dictionary content.
const fixture: DataSetTexts = {
  ...NO_DATA,
  words: [wordRecord(1, "abate", 7), wordRecord(7, "Candid", 6), wordRecord(40, "zealous", 6.3)],
  dict: [
    { word: "abate", def: "abate definition 1" },
    { word: "zealous", wordtype: "a.", def: "zealous definition 1" },
    { word: "abate", wordtype: "v.", def: "abate definition 2" },
    { word: "candid", wordtype: "a.", def: "candid definition 1" },
    { word: "Zealous", wordtype: "n.", def: "zealous definition 2" },
  ],
  example: [
    { word: "abate", example: "abate example 1" },
    { word: "zealous", example: "zealous example 1" },
    { word: "abate", example: "abate example 2" },
  ],
  synant: [
    { wordid: 40, antonyms: "NA", synonyms: "avid, eager" },
    { wordid: 1, antonyms: "intensify", synonyms: "lessen,subside" },
  ],
};

async function providerOver(dataSets: DataSetTexts = fixture) {
  const store = await openTestStore(dataSets);
  return { provider: new WordDisplayProvider(), helper: store.helper, engine: store.engine };
}

async function addNative(helper: DatabaseHelper, rows: [string, string | null][]) {
  for (const row of rows)
    await helper.insertUpdateTable("insert into Language(word, lang) values (?, ?)", row);
}

const wordsOf = (provider: WordDisplayProvider) => provider.lsWordDisplay.map((record) => record.word);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("assembly by ids", () => {
  it("builds every record in the order of the lower-cased words", async () => {
    const { provider } = await providerOver();
    await provider.fetchAndSetWordInfo([40, 7, 1]);

    expect(wordsOf(provider)).toEqual(["abate", "Candid", "zealous"]);
    const [abate, candid, zealous] = provider.lsWordDisplay;
    expect({ ...abate, synAnt: { ...abate.synAnt } }).toEqual({
      word: "abate",
      wordid: 1,
      wordcat: 1001,
      shortpronunciation: "abate-syl",
      pronunciation: "/abate/",
      complexity: 7,
      lsDict: [new DictWord("null", "abate definition 1"), new DictWord("v.", "abate definition 2")],
      lsExamples: ["abate example 1", "abate example 2"],
      nativeMeaning: undefined,
      synAnt: { wordid: 1, antonyms: "intensify", synonyms: "lessen,subside" },
    });
    expect(abate.wordtype).toBeUndefined();
    expect(candid.lsDict).toEqual([new DictWord("a.", "candid definition 1")]);
    expect([candid.lsExamples, candid.synAnt]).toEqual([[], undefined]);
    expect(zealous.lsDict?.map((dict) => dict.def)).toEqual(["zealous definition 1", "zealous definition 2"]);
    expect(zealous.synAnt?.synonyms).toBe("avid, eager");
  });

  it.each([
    ["zealous then abate", [40, 1], ["abate", "zealous"]],
    ["the same id twice", [1, 1], ["abate"]],
    ["an id with no word", [40, 999], ["zealous"]],
  ])("%s", async (_case, ids, words) => {
    const { provider } = await providerOver();
    await provider.fetchAndSetWordInfo(ids);
    expect(wordsOf(provider)).toEqual(words);
  });

  it("hands out a copy of its records", async () => {
    const { provider } = await providerOver();
    await provider.fetchAndSetWordInfo([1, 40]);
    provider.lsWordDisplay.pop();
    expect(provider.lsWordDisplay).toHaveLength(2);
  });
});

describe("native meanings", () => {
  it.each([
    ["none downloaded", [], [undefined, undefined, undefined]],
    [
      "a gap in the middle",
      [
        ["zealous", "zealous native"],
        ["abate", "abate native"],
      ],
      ["abate native", undefined, "zealous native"],
    ],
    [
      "a row without a meaning, and the first row of a word winning",
      [
        ["candid", null],
        [" ABATE ", "ignored: no key matches its blanks"],
        ["Abate", "abate native"],
        ["abate", "abate second"],
      ],
      ["abate native", "NA", undefined],
    ],
  ] as [string, [string, string | null][], (string | undefined)[]][])("%s", async (_case, rows, expected) => {
    const { provider, helper } = await providerOver();
    await addNative(helper, rows);
    await provider.fetchAndSetWordInfo([1, 7, 40]);
    expect(provider.lsWordDisplay.map((record) => record.nativeMeaning)).toEqual(expected);
  });
});

describe("failures", () => {
  it("a failed synonym query keeps every record with its definitions and examples", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { provider, helper } = await providerOver();
    await addNative(helper, [["abate", "abate native"]]);
    await helper.insertUpdateTable("drop table synant");

    await provider.fetchAndSetWordInfo([1, 40]);

    expect(
      provider.lsWordDisplay.map((record) => [record.word, record.synAnt, record.nativeMeaning]),
    ).toEqual([
      ["abate", undefined, "abate native"],
      ["zealous", undefined, undefined],
    ]);
    expect(provider.lsWordDisplay.map((record) => record.lsDict?.length)).toEqual([2, 2]);
    expect(provider.lsWordDisplay[0].lsExamples).toEqual(["abate example 1", "abate example 2"]);
    expect(debug).toHaveBeenCalledWith("Error aayou", expect.anything());
  });

  it("a failed native query keeps the records without native meanings", async () => {
    const { provider, helper } = await providerOver();
    await helper.insertUpdateTable("drop table Language");
    await provider.fetchAndSetWordInfo([1]);
    expect(provider.lsWordDisplay.map((record) => [record.word, record.nativeMeaning])).toEqual([
      ["abate", undefined],
    ]);
  });

  it.each([
    ["no id", (p: WordDisplayProvider) => p.fetchAndSetWordInfo([]), undefined],
    ["no stored id", (p: WordDisplayProvider) => p.fetchAndSetWordInfo([999]), undefined],
    ["a failed definitions query", (p: WordDisplayProvider) => p.fetchAndSetWordInfo([1]), "dict"],
    ["a failed examples query", (p: WordDisplayProvider) => p.fetchAndSetWordInfo([1]), "example"],
    ["a failed word query", (p: WordDisplayProvider) => p.fetchAndSetWordInfo([1]), "wordlist"],
    ["no text", (p: WordDisplayProvider) => p.fetchAndSetWordInfoWords([]), undefined],
    ["no stored text", (p: WordDisplayProvider) => p.fetchAndSetWordInfoListWords(["nothing"]), undefined],
  ] as const)("%s keeps the previous records", async (_case, fetch, droppedTable) => {
    const { provider, helper } = await providerOver();
    await provider.fetchAndSetWordInfo([40]);
    if (droppedTable) await helper.insertUpdateTable(`drop table ${droppedTable}`);
    await fetch(provider);
    expect(wordsOf(provider)).toEqual(["zealous"]);
  });

  it.each([
    ["fetchAndSetWordInfo", (p: WordDisplayProvider) => p.fetchAndSetWordInfo([1])],
    ["fetchAndSetWordInfoWords", (p: WordDisplayProvider) => p.fetchAndSetWordInfoWords(["abate"])],
  ] as const)("%s logs a failed store read once, naming the statement", async (_case, fetch) => {
    const { provider, helper } = await providerOver();
    await helper.insertUpdateTable("drop table dict");
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await fetch(provider);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][1])).toMatch(/select \* from dict.*no such table: dict/);
    debug.mockRestore();
  });
});

describe("assembly by words", () => {
  it.each([
    ["exact words", ["zealous", "abate"], ["abate", "zealous"]],
    ["a stored capital is matched by its lower-cased form", ["candid"], ["Candid"]],
    ["a capital letter finds nothing", ["Abate"], ["zealous"]],
    ["a surrounding blank finds nothing", [" abate"], ["zealous"]],
  ])("fetchAndSetWordInfoWords: %s", async (_case, texts, words) => {
    const { provider } = await providerOver();
    await provider.fetchAndSetWordInfo([40]);
    await provider.fetchAndSetWordInfoWords(texts);
    expect(wordsOf(provider)).toEqual(words);
  });

  it("fetchAndSetWordInfoListWords trims, lower-cases and drops texts that are no stored word", async () => {
    const { provider } = await providerOver();
    await provider.fetchAndSetWordInfoListWords([" Abate ", "no such word"]);
    expect(wordsOf(provider)).toEqual(["abate"]);
    expect(provider.lsWordDisplay[0].lsDict).toHaveLength(2);
  });

  it("fetchAndSetWordInfoListWord returns one stored record and leaves the list alone", async () => {
    const { provider } = await providerOver();
    await provider.fetchAndSetWordInfo([40]);
    const record = await provider.fetchAndSetWordInfoListWord("abate");
    expect([record?.word, record?.synAnt?.antonyms, record?.lsExamples?.length]).toEqual([
      "abate",
      "intensify",
      2,
    ]);
    expect(wordsOf(provider)).toEqual(["zealous"]);
  });

  it("fetchAndSetWordInfoListWord gives nothing for a word neither the store nor the remote service has", async () => {
    const { provider } = await providerOver();
    await expect(provider.fetchAndSetWordInfoListWord("Abate")).resolves.toBeUndefined();
  });

  it("fetchAndSetWordInfoListWord gives nothing when the store fails", async () => {
    const { provider, helper } = await providerOver();
    await helper.insertUpdateTable("drop table dict");
    await expect(provider.fetchAndSetWordInfoListWord("abate")).resolves.toBeUndefined();
  });
});

describe("cost of an assembly", () => {
  const tenIds = [3, 1, 2, 12, 5, 6, 7, 8, 9, 4];
  const tenWords = numberedWords(10).map((word) => word.word);
  type Assembly = (provider: WordDisplayProvider) => Promise<number>;
  const listed =
    (fetch: (provider: WordDisplayProvider) => Promise<void>): Assembly =>
    async (provider) => {
      await fetch(provider);
      return provider.lsWordDisplay.length;
    };

  /** Every request the store gets, with each statement as it ran: chained ones with their values. */
  function watchStore(engine: SqlEngine) {
    const requests: Statement[][] = [];
    const exec = engine.exec.bind(engine);
    const execBatch = engine.execBatch.bind(engine);
    vi.spyOn(engine, "exec").mockImplementation(async (sql, params = []) => {
      requests.push([{ sql, params }]);
      return exec(sql, params);
    });
    vi.spyOn(engine, "execBatch").mockImplementation(async (statements) => {
      const outcomes = await execBatch(statements);
      requests.push(statements.map((statement, i) => resolveStatement(statement, outcomes.slice(0, i))));
      return outcomes;
    });
    return requests;
  }

  it.each([
    ["fetchAndSetWordInfo", listed((p) => p.fetchAndSetWordInfo(tenIds)), 5, 1, 10],
    ["fetchAndSetWordInfoWords", listed((p) => p.fetchAndSetWordInfoWords(tenWords)), 5, 1, 10],
    [
      "fetchAndSetWordInfoListWords, ids first",
      listed((p) => p.fetchAndSetWordInfoListWords(tenWords)),
      6,
      1,
      10,
    ],
    [
      "fetchAndSetWordInfoListWord",
      async (p) => ((await p.fetchAndSetWordInfoListWord("word01")) ? 1 : 0),
      5,
      2,
      1,
    ],
  ] as [string, Assembly, number, number, number][])(
    "%s runs %i queries in %i requests to the store, one bound placeholder per element",
    async (_case, assemble, queries, requests, records) => {
      const { provider, engine } = await providerOver({ ...NO_DATA, words: numberedWords(12) });
      const seen = watchStore(engine);

      expect(await assemble(provider)).toBe(records);
      const statements = seen.flat();
      expect(statements).toHaveLength(queries);
      expect(seen).toHaveLength(requests);
      for (const { sql, params = [] } of statements) {
        expect(params.length).toBeGreaterThan(0);
        expect(sql.split("?").length - 1).toBe(params.length);
      }
    },
  );

  it("looks up the keys and ids of the words it read, as separate look-ups would", async () => {
    const { provider, engine } = await providerOver();
    const seen = watchStore(engine);
    await provider.fetchAndSetWordInfoWords(["candid", "zealous", "abate"]);

    const [[words, ...lookUps]] = seen;
    expect(words.params).toEqual(["candid", "zealous", "abate"]);
    expect(lookUps.map(({ sql, params }) => [sql, params])).toEqual([
      ["select * from dict where lower(word) in (?,?,?) order by rowid", ["abate", "candid", "zealous"]],
      ["select * from example where lower(word) in (?,?,?) order by rowid", ["abate", "candid", "zealous"]],
      ["select * from Language where lower(word) in (?,?,?) order by rowid", ["abate", "candid", "zealous"]],
      ["select * from synant where wordid in (?,?,?) order by rowid", [1, 7, 40]],
    ]);
  });
});
