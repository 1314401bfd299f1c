import { describe, expect, it } from "vitest";
import { collocationsOf, type Kind } from "../../tools/content/topics/collocations.ts";

/** A tiny dictionary of word classes, standing in for WordNet. */
const DICTIONARY: Record<string, Kind[]> = {
  abandoned: ["adjective", "verb"],
  car: ["noun"],
  fulfill: ["verb"],
  best: ["adjective", "adverb", "noun"],
  need: ["noun", "verb"],
  salient: ["adjective", "noun"],
  angle: ["noun"],
  imply: ["verb"],
  implying: ["verb"],
  strength: ["noun"],
};
const kindsOf = (form: string) => (DICTIONARY[form] ? new Set(DICTIONARY[form]) : undefined);
const pairs = (word: string, examples: string[]) =>
  collocationsOf(word, examples, kindsOf).map((c) => `${c.wordtype}: ${c.collocation}`);

describe("collocations in examples", () => {
  it.each([
    ["a participle before a noun", "abandoned", ["an abandoned car"], ["adjective + noun: abandoned car"]],
    ["a class the dictionary does not give the word", "fulfill", ["They best fulfill the need"], []],
    ["a noun tag on a word that can be an adjective", "salient", ["the salient angle"], ["adjective + noun: salient angle"]],
    ["a participle of a word without an adjective", "imply", ["implying strength"], ["verb + noun: implying strength"]],
    ["a neighbour the dictionary lacks", "car", ["thy car"], []],
    ["words parted by punctuation", "car", ["abandoned, car"], []],
  ])("%s", (_case, word, examples, expected) => {
    expect(pairs(word, examples)).toEqual(expected);
  });

  it("highlights the pair and covers the whole example with plain pieces", () => {
    const [found] = collocationsOf("car", ["an abandoned car"], kindsOf);
    expect(found.extract).toEqual([
      { start: 0, end: 3 },
      { start: 3, end: 16, formate: true },
    ]);
  });
});
