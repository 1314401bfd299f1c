import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  dataSetNames,
  readDataSet,
  readRawDataSet,
  type CategoryRow,
  type ComplexityRow,
  type DictRow,
  type ExampleRow,
  type SynAntRow,
  type WordRow,
} from "./carriedData.ts";

const words = readDataSet<WordRow>("words");
const categories = readDataSet<CategoryRow>("category");
const dict = readDataSet<DictRow>("dict");
const examples = readDataSet<ExampleRow>("example");
const synant = readDataSet<SynAntRow>("synant");
const complexity = readDataSet<ComplexityRow>("complexity");
const wordIds = new Set(words.map((w) => w.wordid));
const wordTexts = new Set(words.map((w) => w.word));
const byUpper = (a: string, b: string) =>
  a.toUpperCase() < b.toUpperCase() ? -1 : a.toUpperCase() > b.toUpperCase() ? 1 : 0;
const idsOf = (c: CategoryRow) => c.words.split(",").map((id) => Number(id.trim()));

describe("the carried data sets", () => {
  it("hold the agreed numbers of records", () => {
    expect([words, categories, dict, examples, synant, complexity].map((d) => d.length)).toEqual([
      4485, 250, 12971, 12527, 4495, 41,
    ]);
  });

  it("start with the agreed first records", () => {
    expect(words[0]).toMatchObject({
      wordid: 1,
      word: "abandonment",
      wordcat: 43651,
      shortpronunciation: "a-ban-don-ment",
      complexity: 7.1,
    });
    expect(categories[0]).toEqual({ category: "ANIMALS", words: "3556,3895,8860" });
    expect(dict[0]).toEqual({
      word: "accelerate",
      def: "if a vehicle or someone who is driving it accelerates, it starts to go faster",
    });
    expect(examples[0]).toEqual({ word: "abandoned", example: "an abandoned car" });
    expect(synant[0]).toEqual({
      wordid: 9957,
      antonyms: "NA",
      synonyms: "horn, cone, bugle, trumpet, turbinate, feedhorn, bugler",
    });
    expect(complexity[0]).toEqual({ complexity: 5, cnt: 132 });
  });

  it("end with the agreed last ids, words ordered by id", () => {
    expect(words.at(-1)!.wordid).toBe(88810);
    expect(synant.at(-1)!.wordid).toBe(10226);
    expect(words.every((w, i) => i === 0 || w.wordid > words[i - 1].wordid)).toBe(true);
  });

  it("keep the keys in the order of the tables, with the JSON types they must have", () => {
    const keyOrders: Record<string, string[][]> = {
      words: [["wordid", "word", "wordcat", "shortpronunciation", "pronunciation", "complexity"]],
      category: [["category", "words"]],
      dict: [
        ["word", "wordtype", "def"],
        ["word", "def"],
      ],
      example: [["word", "example"]],
      synant: [["wordid", "antonyms", "synonyms"]],
      complexity: [["complexity", "cnt"]],
    };
    for (const name of dataSetNames) {
      for (const row of readDataSet<Record<string, unknown>>(name)) {
        expect(keyOrders[name]).toContainEqual(Object.keys(row));
        for (const [key, value] of Object.entries(row)) {
          const integer = ["wordid", "wordcat", "cnt"].includes(key);
          if (integer) expect(Number.isInteger(value), `${name}.${key}`).toBe(true);
          else if (key === "complexity") expect(typeof value).toBe("number");
          else expect(typeof value, `${name}.${key}`).toBe("string");
        }
      }
    }
  });

  it("write scores in tenths: whole ones as integers, the others with one decimal", () => {
    const raw = readRawDataSet("words") + readRawDataSet("complexity");
    const written = [...raw.matchAll(/"complexity":([^,}]+)/g)].map((m) => m[1]);
    expect(written.length).toBe(4485 + 41);
    for (const text of written) expect(text).toMatch(/^[5-8](\.[1-9])?$|^9$/);
  });

  it("have unique word ids and unique words", () => {
    expect(wordIds.size).toBe(words.length);
    expect(wordTexts.size).toBe(words.length);
    expect(new Set(synant.map((s) => s.wordid)).size).toBe(synant.length);
  });

  it("score words from 5 to 9 in the four agreed levels, the histogram matching the words", () => {
    const level = (low: number, high: number) =>
      words.filter((w) => w.complexity > low && w.complexity <= high).length;
    expect([level(0, 6), level(6, 7), level(7, 8), level(8, 10)]).toEqual([404, 820, 2147, 1114]);
    const counted = new Map<number, number>();
    for (const w of words) counted.set(w.complexity, (counted.get(w.complexity) ?? 0) + 1);
    expect(complexity).toEqual(
      [...counted].sort((a, b) => a[0] - b[0]).map(([c, cnt]) => ({ complexity: c, cnt })),
    );
    expect(complexity.map((c) => c.complexity)).toEqual(Array.from({ length: 41 }, (_, i) => (50 + i) / 10));
  });

  it("open the alphabetical list with the agreed ten words", () => {
    const sorted = words.map((w) => w.word).sort(byUpper);
    expect(sorted.slice(0, 10)).toEqual([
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

  it("order the categories so that the case-blind first is advertising and ANIMALS follows alternative medicine", () => {
    const sorted = [...categories].sort((a, b) => byUpper(a.category, b.category));
    expect(sorted[0]).toEqual({ category: "Advertising & marketing", words: "294,3981,4035,4036,63261" });
    const names = sorted.map((c) => c.category);
    expect(names.indexOf("ANIMALS")).toBeGreaterThan(names.indexOf("Alternative medicine"));
    expect(names.indexOf("Alternative medicine")).toBeGreaterThan(-1);
    expect(new Set(names).size).toBe(names.length);
  });

  it("list 1 to 158 integer ids per category, five of which name no word", () => {
    const ids = categories.flatMap(idsOf);
    for (const c of categories) {
      expect(c.words).toMatch(/^\d+(,\d+)*$/);
      expect(idsOf(c).length).toBeGreaterThanOrEqual(1);
      expect(idsOf(c).length).toBeLessThanOrEqual(158);
    }
    expect(ids.filter((id) => !wordIds.has(id)).length).toBe(5);
  });

  it("give every word one synonym record and keep ten that name no word", () => {
    const named = synant.filter((s) => wordIds.has(s.wordid));
    expect(named.length).toBe(4485);
    expect(synant.length - named.length).toBe(10);
  });

  it("tie definitions and examples to words of the list, every word with a definition", () => {
    expect(dict.filter((d) => !wordTexts.has(d.word))).toEqual([]);
    expect(examples.filter((e) => !wordTexts.has(e.word))).toEqual([]);
    const defined = new Set(dict.map((d) => d.word));
    expect(words.filter((w) => !defined.has(w.word))).toEqual([]);
  });

  it("share a family id between related words", () => {
    const cat = (word: string) => words.find((w) => w.word === word)?.wordcat;
    expect(cat("abundance")).toBe(8720);
    expect(cat("abundant")).toBe(8720);
  });

  it("name parts of speech in the agreed notation", () => {
    const types = new Set(dict.flatMap((d) => (d.wordtype === undefined ? [] : [d.wordtype])));
    for (const type of types)
      expect(type).toMatch(/^(n\.|v\.|a\.|adv\.|p\.|conj\.)(;(n\.|v\.|a\.|adv\.|p\.|conj\.))*$/);
  });

  it("give definitions without the dictionary's entry head or its pronunciation marks", () => {
    const heads: [string, RegExp][] = [
      ["pronunciation", /^\((?:[^()]*\w[`*"]\w|[-?])/],
      ["part of speech", /^(?:n|v|a|adj|adv|pl|p|imp|prep|conj|interj|obs)\.(?:[\s;,]|$)/],
      ["sense number", /^\d+\.\s/],
      ["cross-reference", /^same as\s|^see\s+(?:under\s+|also\s+)?[\w-]+[.,;]?$/i],
      ["form note", /^(?:imp\.|p\. p\.)|\b(?:imp\.|p\. p\.) (?:of|from)\b/],
      ["transcription marks", /\w[`*"]\w/],
    ];
    const faults = dict.flatMap((d) =>
      heads.filter(([, re]) => re.test(d.def)).map(([name]) => `${name}: ${d.word}: ${d.def}`),
    );
    expect(faults).toEqual([]);
  });

  it("give examples without a derived form run on at their end", () => {
    expect(examples.filter((e) => /\w[`*"]\w\S*,\s*(?:adv|n|a)\.?$/.test(e.example))).toEqual([]);
  });

  it("hold no plain apostrophe in any value", () => {
    for (const name of dataSetNames) expect(readRawDataSet(name).includes("'"), name).toBe(false);
  });

  it("split every word into syllables that spell it, with an IPA pronunciation", () => {
    for (const w of words) {
      expect(w.shortpronunciation.replaceAll("-", "")).toBe(w.word.toLowerCase());
      expect(w.pronunciation).toMatch(/^[^A-Za-z0-9]*[a-zæɑɔəɚɛɝɪʊʌθðʃʒŋɹɡˈˌː ,.]+$/u);
    }
  });

  it("mark missing synonyms and antonyms with NA and never list the word among its own synonyms", () => {
    const textOf = new Map(words.map((w) => [w.wordid, w.word]));
    for (const s of synant) {
      for (const list of [s.antonyms, s.synonyms]) expect(list.split(/,\s*/)).not.toContain("");
      const word = textOf.get(s.wordid);
      if (word !== undefined) expect(s.synonyms.split(/,\s*/)).not.toContain(word);
    }
  });

  it("use the word or one of its inflected forms in every example", () => {
    const formsFile = join(import.meta.dirname, "..", "..", "tools", "data", "out", "inflections.json");
    const forms = JSON.parse(readFileSync(formsFile, "utf8")) as Record<string, string[]>;
    const uses = (e: ExampleRow) => {
      const tokens = new Set(e.example.toLowerCase().split(/[^a-z\u00e0-\u00ff]+/));
      return forms[e.word].some((f) => tokens.has(f));
    };
    expect(examples.slice(1).filter((e) => !uses(e))).toEqual([]);
    expect(uses(examples[0])).toBe(true);
  });
});
