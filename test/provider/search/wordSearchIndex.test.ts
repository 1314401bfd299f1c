import { readFile } from "node:fs/promises";
import { beforeAll, describe, expect, it } from "vitest";
import { foldText, WordSearchIndex, type SearchEntry } from "../../../src/provider/search/wordSearchIndex.ts";

let carried: WordSearchIndex;

beforeAll(async () => {
  const words = JSON.parse(
    await readFile(new URL("../../../src/data/words.json", import.meta.url), "utf8"),
  ) as SearchEntry[];
  carried = new WordSearchIndex(words);
});

const wordsFor = (query: string, limit = 20) => carried.search(query, limit).map((hit) => hit.word);

describe("WordSearchIndex over the carried words", () => {
  it.each([
    ["a whole word, itself first", "abandoned", ["abandoned"]],
    ["a prefix, shorter words first", "abandon", ["abandoned", "abandonment"]],
    ["capitals", "ABANDONED", ["abandoned"]],
    ["accents", "Àbándoned", ["abandoned"]],
    ["blanks around the word", "  abide ", ["abide"]],
    ["a swapped pair of letters", "abnadoned", ["abandoned"]],
    ["a letter left out while typing", "acommod", ["accommodate", "accommodation"]],
    ["a wrong letter in a whole word", "accomodate", ["accommodate"]],
  ])("finds %s", (_case, query, expected) => {
    expect(wordsFor(query).slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    ["a word not carried", "xylophone"],
    ["two letters that start no word", "zq"],
    ["only blanks", "   "],
    ["only marks", "\u0301\u0301"],
  ])("finds nothing for %s", (_case, query) => {
    expect(carried.search(query)).toEqual([]);
  });

  it("says how each hit met the query, and keeps to the limit", () => {
    const [first, second, near] = carried.search("abid", 3);
    expect([first, second].map(({ word, match }) => [word, match])).toEqual([
      ["abide", "prefix"],
      ["abiding", "prefix"],
    ]);
    expect(near).toMatchObject({ match: "fuzzy", distance: 1 });
    expect(carried.search("abide", 1)).toMatchObject([{ word: "abide", match: "exact", distance: 0 }]);
    expect(carried.search("a", 5)).toHaveLength(5);
    expect(carried.search("a", 5).every((hit) => hit.match === "prefix" && hit.word.startsWith("a"))).toBe(
      true,
    );
  });

  it("asks short queries for their start only: two letters with one wrong would match half the list", () => {
    expect(carried.search("qz")).toEqual([]);
    expect(carried.search("ab").every((hit) => hit.word.startsWith("ab"))).toBe(true);
  });
});

describe("foldText", () => {
  it.each([
    ["Résumé", "resume"],
    ["NAÏVE ", "naive"],
    ["façade", "facade"],
  ])("folds %j to %j", (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});
