import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { isDated } from "../../tools/data/examples.ts";
import { isFit, listedIn, loadScreen } from "../../tools/data/screening.ts";
import { syllablesOf } from "../../tools/data/syllables.ts";
import {
  readDataSet,
  type CategoryRow,
  type DictRow,
  type ExampleRow,
  type SynAntRow,
  type WordRow,
} from "./carriedData.ts";

const words = readDataSet<WordRow>("words");
const dict = readDataSet<DictRow>("dict");
const categories = readDataSet<CategoryRow>("category");
const examples = readDataSet<ExampleRow>("example");
const synant = readDataSet<SynAntRow>("synant");
const screen = loadScreen();
const inflections = JSON.parse(
  readFileSync(new URL("../../tools/data/out/inflections.json", import.meta.url), "utf8"),
) as Record<string, string[]>;

describe("the carried data a learner reads", () => {
  it("gives every word an example and splits every word of several syllables", () => {
    const withExample = new Set(examples.map((e) => e.word));
    expect(words.filter((w) => !withExample.has(w.word)).map((w) => w.word)).toEqual([]);
    const unsplit = words.filter(
      (w) => syllablesOf(w.pronunciation) > 1 && !w.shortpronunciation.includes("-"),
    );
    expect(unsplit.map((w) => w.word)).toEqual([]);
  });

  it("offers categories of at least five words, but for the fixed ANIMALS, and files most words in one", () => {
    const small = categories.filter((c) => c.words.split(",").length < 5).map((c) => c.category);
    expect(small).toEqual(["ANIMALS"]);
    const filed = new Set(categories.flatMap((c) => c.words.split(",").map(Number)));
    expect(words.filter((w) => filed.has(w.wordid)).length / words.length).toBeGreaterThanOrEqual(0.85);
  });

  it("shows every word in two full sentences, and no example without its word", () => {
    const uses = (text: string, word: string) => {
      const forms = new Set(inflections[word] ?? [word]);
      return text
        .toLowerCase()
        .split(/[^a-z-]+/)
        .some((t) => forms.has(t) || t.split("-").some((part) => forms.has(part)));
    };
    const fullOf = new Map<string, number>();
    const lacking: string[] = [];
    for (const e of examples.slice(1)) {
      if (!uses(e.example, e.word)) lacking.push(`${e.word}: ${e.example}`);
      else if (e.example.split(/\s+/).length >= 6) fullOf.set(e.word, (fullOf.get(e.word) ?? 0) + 1);
    }
    expect(lacking).toEqual([]);
    expect(words.filter((w) => (fullOf.get(w.word) ?? 0) < 2).map((w) => w.word)).toEqual([]);
  });

  it("labels every definition with one part of speech, and no synonym gives its word away", () => {
    expect(dict.filter((d) => (d.wordtype ?? "").includes(";"))).toEqual([]);
    const textOf = new Map(words.map((w) => [w.wordid, w.word]));
    const giveaways = synant.flatMap((s) => {
      const word = textOf.get(s.wordid);
      if (word === undefined || s.synonyms === "NA") return [];
      const forms = new Set(inflections[word] ?? [word]);
      return s.synonyms.split(", ").filter((syn) => syn.split(/[\s-]+/).some((t) => forms.has(t)));
    });
    expect(giveaways).toEqual([]);
  });

  it("holds no literary quotation: no author mark, no elision, no archaic form", () => {
    const quoted = examples.filter(
      (e) => isDated(e.example) || /--\s*[A-Z]|["”]\s*-+\s*[A-Z][a-z]+ [A-Z]/.test(e.example),
    );
    expect(quoted).toEqual([]);
  });

  it("finds nothing of the offensive list in headwords, definitions, synonyms or examples", () => {
    const texts = [
      ...words.map((w) => w.word),
      ...dict.map((d) => d.def),
      ...synant.flatMap((s) => [s.synonyms, s.antonyms]),
    ];
    expect(texts.filter((t) => listedIn(screen, t).length > 0)).toEqual([]);
    expect(examples.filter((e) => !isFit(screen, e.example))).toEqual([]);
  });
});

describe("the screening itself", () => {
  it.each([
    ["a listed word", "what a bastard he was", false],
    ["a listed phrase", "he gave a blow job", false],
    ["a dated name of a people", "the heathens of the north", false],
    ["an example rejected on review", "the Scots are famous for their economy", false],
    ["a part of a longer word", "the classic assassin", true],
    ["plain text", "an abandoned car", true],
  ])("%s", (_name, text, fit) => {
    expect(isFit(screen, text)).toBe(fit);
  });

  it.each([
    ["an elision", "He . . . is full of conceptions", true],
    ["thou", "Dost thou think I care for a satire?", true],
    ["hath", "the king hath spoken", true],
    ["a modern sentence", "she thought about the offer", false],
    ["a word that only contains an old form", "the hearth was warm", false],
  ])("dates %s", (_name, text, dated) => {
    expect(isDated(text)).toBe(dated);
  });
});
