import { describe, expect, it } from "vitest";
import { horzintolWordList } from "../../src/models/constvalue/constvalues.ts";
import type { WordList } from "../../src/models/screenmodels/WordList.ts";
import { DATA_SET_LOADS } from "../../src/helper/dataSets.ts";
import { WordListProvider } from "../../src/provider/wordList_provider.ts";
import { wordListStatement, wordListTables } from "../../src/provider/wordListStatements.ts";
import { NO_DATA, openTestStore, type DataSetTexts } from "../support/db.ts";
import { numberedWords, wordRecord } from "./wordFixtures.ts";

// Letter case is mixed on purpose: every option orders and matches words without regard to case.
const catalogue: DataSetTexts = {
  ...NO_DATA,
  words: [
    wordRecord(1, "charlie", 5),
    wordRecord(2, "Alpha", 6),
    wordRecord(3, "bravo", 6.5),
    wordRecord(4, "ECHO", 7),
    wordRecord(5, "delta", 7.5),
    wordRecord(6, "foxtrot", 8),
    wordRecord(7, "golf", 8.5),
    wordRecord(8, "hotel", 9),
  ],
  dict: [
    { word: "alpha", wordtype: "n.", def: "test definition" },
    { word: "bravo", wordtype: "a.", def: "test definition" },
    { word: "charlie", wordtype: "v.", def: "test definition" },
    { word: "delta", wordtype: "adv.", def: "test definition" },
    { word: "echo", wordtype: "a.;v.", def: "test definition" },
    { word: "foxtrot", wordtype: "n.", def: "test definition" },
    { word: "foxtrot", wordtype: "v.", def: "test definition" },
    { word: "golf", def: "test definition" },
    { word: "Hotel", wordtype: "n.", def: "test definition" },
  ],
};

const progressRows = [
  ["bravo", 0, 0, 0, 1],
  ["delta", 0, 0, 0, 1],
  ["hotel", 0, 0, 0, 0],
  ["charlie", 0, 3, 0, 0],
  ["golf", 0, 1, 0, 0],
  ["alpha", 4, 0, 0, 0],
  ["echo", 1, 0, 0, 0],
];

async function providerOver(dataSets: DataSetTexts, withProgress = false) {
  const store = await openTestStore(dataSets);
  if (withProgress) {
    for (const row of progressRows) {
      await store.helper.insertUpdateTable(
        "insert into resultStatus(word, right, mistake, flash, isFav, lastUpdate) values (?, ?, ?, ?, ?, '')",
        row,
      );
    }
  }
  return { provider: new WordListProvider(), helper: store.helper };
}

async function groupsOf(provider: WordListProvider, wordOption: string): Promise<WordList[]> {
  await provider.fetchAndSetWordList({ wordOption });
  return provider.wordList;
}

const idsOf = (groups: WordList[]) => groups.flatMap((group) => group.lsWordId);

describe("WordListProvider statements", () => {
  it("has a statement that runs for every option of the strip", async () => {
    const { provider } = await providerOver(catalogue, true);
    for (const wordOption of horzintolWordList) {
      expect(await provider.fetchAndSetWordList({ wordOption }), wordOption).toBe(true);
    }
  });

  it.each([
    ["Alphabetically", [2, 3, 1, 5, 4, 6, 7, 8]],
    ["Complexsity", [1, 2, 3, 4, 5, 6, 7, 8]],
    ["Noun", [2, 6, 8]],
    ["Adjective", [3]],
    ["Verb", [1, 6]],
    ["Adverb", [5]],
    ["Favorite Words", [3, 5]],
    ["Frequent Mistake", [1, 7]],
    ["From Learned", [4, 2]],
    ["Basic", [2, 1]],
    ["Intermediate", [3, 4]],
    ["Advance", [5, 6]],
    ["Advance I", [7, 8]],
    ["no such option", [1, 2, 3, 4, 5, 6, 7, 8]],
  ])("%s selects and orders its words", async (wordOption, ids) => {
    const { provider } = await providerOver(catalogue, true);
    expect(idsOf(await groupsOf(provider, wordOption))).toEqual(ids);
  });

  it("Random Words holds every word once and shuffles anew on each fetch", async () => {
    const { provider } = await providerOver({ ...NO_DATA, words: numberedWords(25) });
    const first = idsOf(await groupsOf(provider, "Random Words"));
    const second = idsOf(await groupsOf(provider, "Random Words"));
    expect([...first].sort((a, b) => a - b)).toEqual(numberedWords(25).map((word) => word.wordid));
    // Two equal orders of 25 words come once in 25! fetches.
    expect(second).not.toEqual(first);
  });

  it("names for every option each data set table its statement reads, so that none is read half-seeded", () => {
    const dataSetTables = new Set(DATA_SET_LOADS.map((load) => load.tableName));
    for (const wordOption of [...horzintolWordList, "no such option"]) {
      const read = [...wordListStatement(wordOption).matchAll(/\b(?:from|join)\s+(\w+)/gi)]
        .map((match) => match[1])
        .filter((table) => dataSetTables.has(table as never));
      expect(wordListTables(wordOption), wordOption).toEqual(expect.arrayContaining(read));
    }
  });

  it("Favorite Words with no favourite gives no group", async () => {
    const { provider } = await providerOver(catalogue);
    expect(await groupsOf(provider, "Favorite Words")).toEqual([]);
  });
});

describe("WordListProvider grouping", () => {
  it.each([
    [25, [10, 10, 5]],
    [10, [10]],
    [11, [10, 1]],
    [0, []],
  ])("%i words give groups of %j", async (count, sizes) => {
    const words = numberedWords(count);
    const { provider } = await providerOver({ ...NO_DATA, words });
    const groups = await groupsOf(provider, "Alphabetically");

    expect(groups.map((group) => group.lsWordId.length)).toEqual(sizes);
    expect(idsOf(groups)).toEqual(words.map((word) => word.wordid));
    groups.forEach((group) => {
      const [first, last] = [group.lsWordId[0], group.lsWordId[group.lsWordId.length - 1]];
      expect([group.startWord, group.endWord]).toEqual([words[first - 1].word, words[last - 1].word]);
    });
  });

  it("cuts the rows of a caller's own statement the same way", async () => {
    const { provider } = await providerOver({ ...NO_DATA, words: numberedWords(12) });
    const groups = await provider.getAdditionalWordIdWordListList(
      "select * from wordlist where wordid > 1 order by wordid desc",
    );
    expect(groups.map((group) => [group.startWord, group.endWord, group.lsWordId.length])).toEqual([
      ["word12", "word03", 10],
      ["word02", "word02", 1],
    ]);
    expect(provider.wordList).toEqual([]);
  });

  it("hands out a copy of its groups", async () => {
    const { provider } = await providerOver({ ...NO_DATA, words: numberedWords(3) });
    await provider.fetchAndSetWordList({ wordOption: "Alphabetically" });
    provider.wordList.pop();
    expect(provider.wordList).toHaveLength(1);
  });
});

describe("WordListProvider categories", () => {
  const categories = [
    { category: "ANIMALS", words: "3,1" },
    { category: "Advertising & marketing", words: "2, 4 ,99" },
    { category: "alternative medicine", words: "5" },
  ];

  it("gives one group per category in case-blind order, ids trimmed, dangling ids kept", async () => {
    const { provider } = await providerOver({ ...catalogue, category: categories });
    const groups = await groupsOf(provider, "Categories");
    expect(groups.map((group) => [group.startWord, group.endWord, group.lsWordId])).toEqual([
      ["Advertising & marketing", undefined, [2, 4, 99]],
      ["alternative medicine", undefined, [5]],
      ["ANIMALS", undefined, [3, 1]],
    ]);
  });

  it.each([
    ["an id that is no integer", "1,x"],
    ["an id with a fraction", "1,2.5"],
    ["an empty piece", "1,,2"],
  ])("fails as a whole on %s and keeps the previous list", async (_case, words) => {
    const { provider } = await providerOver({
      ...catalogue,
      category: [...categories, { category: "Broken", words }],
    });
    const before = await groupsOf(provider, "Alphabetically");
    expect(await groupsOf(provider, "Categories")).toEqual(before);
  });
});

describe("WordListProvider failures", () => {
  it.each([
    ["Alphabetically", "wordlist"],
    ["Categories", "category"],
    ["Frequent Mistake", "resultStatus"],
  ])("%s keeps the previous list when its statement fails (%s gone)", async (wordOption, table) => {
    const { provider, helper } = await providerOver(catalogue);
    const before = await groupsOf(provider, "Complexsity");
    await helper.insertUpdateTable(`drop table ${table}`);
    expect(await provider.fetchAndSetWordList({ wordOption })).toBe(false);
    expect(provider.wordList).toEqual(before);
    expect(before).toHaveLength(1);
  });
});
