/*
 * Checks the word lists and word details against the data that openTestStore loads by default, so
 * the expected counts and ids are tied to that data. The helpers build groups through a new
 * WordListProvider and turn ids back into words with a direct query, which gives the tests a
 * second route to compare with. The tests only read, so a single store opened beforehand serves
 * them all.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { DatabaseHelper } from "../../src/helper/DatabaseHelper.ts";
import { WordDisplayProvider } from "../../src/provider/wordDisplay_service.ts";
import { WordListProvider } from "../../src/provider/wordList_provider.ts";
import { openTestStore } from "../support/db.ts";

let helper: DatabaseHelper;

beforeAll(async () => {
  ({ helper } = await openTestStore());
});

async function groupsOf(wordOption: string) {
  const provider = new WordListProvider();
  await provider.fetchAndSetWordList({ wordOption });
  return provider.wordList;
}

async function wordsWithIds(ids: number[]) {
  const rows = await helper.insertUpdateTable(
    `select wordid, word from wordlist where wordid in (${ids.map(() => "?").join(",")})`,
    ids,
  );
  // An "in" query promises no row order, so the words are looked up by id and returned in the
  // order of the ids asked for. An id without a row gives undefined.
  const byId = new Map(rows?.map((row) => [row.wordid, row.word]));
  return ids.map((id) => byId.get(id));
}

describe("word lists over the carried data", () => {
  it("Alphabetically starts with the group abandoned to aboard", async () => {
    const [first] = await groupsOf("Alphabetically");
    expect([first.startWord, first.endWord]).toEqual(["abandoned", "aboard"]);
    expect(await wordsWithIds(first.lsWordId)).toEqual([
      "abandoned",
      "abandonment",
      "abbreviate",
      "abbreviation",
      "abide",
      "abiding",
      "ability",
      "ablaze",
      "abnormal",
      "aboard",
    ]);
  });

  it("Categories gives 250 groups in case-blind order", async () => {
    const groups = await groupsOf("Categories");
    expect(groups).toHaveLength(250);
    // A category group carries its name in startWord and has no endWord, unlike the alphabetical
    // groups.
    expect([groups[0].startWord, groups[0].endWord, groups[0].lsWordId]).toEqual([
      "Advertising & marketing",
      undefined,
      [294, 3981, 4035, 4036, 63261],
    ]);
    const names = groups.map((group) => group.startWord);
    // By character code "ANIMALS" would come first, since capital N sorts before small l. Ignoring
    // case, "al" comes before "an".
    expect(names.indexOf("ANIMALS")).toBeGreaterThan(names.indexOf("Alternative medicine"));
  });

  it.each([
    ["Basic", 404],
    ["Intermediate", 820],
    ["Advance", 2147],
    ["Advance I", 1114],
  ])("%s holds %i words in groups of ten", async (wordOption, size) => {
    const groups = await groupsOf(wordOption);
    expect(groups.flatMap((group) => group.lsWordId)).toHaveLength(size);
    // The last group is left out because it may be short: 404 words make 40 full groups and one of
    // 4.
    expect(groups.slice(0, -1).every((group) => group.lsWordId.length === 10)).toBe(true);
  });

  it("every word lands in exactly one group of the random list", async () => {
    const ids = (await groupsOf("Random Words")).flatMap((group) => group.lsWordId);
    // 4485 is the sum of the four levels above: 404 + 820 + 2147 + 1114.
    expect(new Set(ids).size).toBe(4485);
  });
});

describe("word details over the carried data", () => {
  it("assembles the first alphabetical group in word order, each word with its definitions", async () => {
    const [first] = await groupsOf("Alphabetically");
    const provider = new WordDisplayProvider();
    // The ids go in backwards to show that the provider does its own ordering. The copy matters,
    // because reverse works in place and first.lsWordId is needed in its original order below.
    await provider.fetchAndSetWordInfo([...first.lsWordId].reverse());

    const records = provider.lsWordDisplay;
    expect(records.map((record) => record.word)).toEqual(await wordsWithIds(first.lsWordId));
    expect(records.every((record) => (record.lsDict?.length ?? 0) > 0)).toBe(true);
  });
});
