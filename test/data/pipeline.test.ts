import { describe, expect, it } from "vitest";
import { floorCount, levelSizes, rankByFrequency, scoreOfRank } from "../../tools/data/difficulty.ts";
import { assignWordIds } from "../../tools/data/ids.ts";
import { regularForms, usesForm } from "../../tools/data/inflect.ts";
import { recordsToJson, tenths } from "../../tools/data/json.ts";
import { dictionaryWordType } from "../../tools/data/partOfSpeech.ts";
import { arpabetToIpa } from "../../tools/data/pronunciation/arpabet.ts";
import { parseDataLine, splitGloss } from "../../tools/data/sources/wordnet.ts";
import { splitByPatterns, splitFromDictionary, syllableSplit } from "../../tools/data/syllables.ts";

describe("ARPAbet to IPA", () => {
  it.each([
    ["abandonment", "AH0 B AE1 N D AH0 N M AH0 N T", "əˈbændənmənt"],
    ["accelerate", "AE0 K S EH1 L ER0 EY2 T", "ækˈsɛlɚˌeɪt"],
    ["abstract", "AE0 B S T R AE1 K T", "æbˈstɹækt"],
    ["either", "AY1 DH ER0", "ˈaɪðɚ"],
    ["church", "CH ER1 CH", "tʃɝtʃ"],
    ["thing", "TH IH1 NG", "θɪŋ"],
    ["measure", "M EH1 ZH ER0", "ˈmɛʒɚ"],
  ])("%s", (_word, arpabet, ipa) => {
    expect(arpabetToIpa(arpabet)).toBe(ipa);
  });

  it("refuses a phone it does not know instead of writing it through", () => {
    expect(() => arpabetToIpa("Q1 X")).toThrow();
  });
});

describe("syllable split", () => {
  it.each([
    ["abandonment", 'A*ban"don*ment', "a-ban-don-ment"],
    ["abandon", 'A`ban`don"', "a-ban-don"],
    ["accelerate", 'Ac*cel"er*ate', "ac-cel-er-ate"],
  ])("takes the dictionary marks of %s", (word, form, split) => {
    expect(splitFromDictionary(word, form)).toBe(split);
  });

  it("ignores a dictionary form that spells another word and falls back to the patterns", () => {
    expect(splitFromDictionary("abandonment", 'A*ban"don')).toBeUndefined();
    expect(syllableSplit("accelerate", ['A*ban"don'])).toBe(splitByPatterns("accelerate"));
    expect(splitByPatterns("accelerate")).toBe("ac-cel-er-ate");
  });
});

describe("difficulty mapping", () => {
  const total = levelSizes.reduce((a, b) => a + b, 0);
  const scores = Array.from({ length: total }, (_, rank) => scoreOfRank(rank));

  it("gives the commonest words the floor score and the rarest 9", () => {
    expect(scores.slice(0, floorCount).every((s) => s === 5)).toBe(true);
    expect(scores[floorCount]).toBe(5.1);
    expect(scores.at(-1)).toBe(9);
  });

  it("never makes a rarer word easier, and fills the four levels exactly", () => {
    expect(scores.every((s, i) => i === 0 || s >= scores[i - 1])).toBe(true);
    const level = (low: number, high: number) => scores.filter((s) => s > low && s <= high).length;
    expect([level(0, 6), level(6, 7), level(7, 8), level(8, 10)]).toEqual(levelSizes);
    expect(new Set(scores).size).toBe(41);
  });

  it("has no score for a rank beyond the list", () => {
    expect(() => scoreOfRank(total)).toThrow(RangeError);
  });

  it("ranks by frequency, the longer word first among equals being the harder", () => {
    const ranked = rankByFrequency([
      { word: "ubiquitous", frequency: 23 },
      { word: "ability", frequency: 980 },
      { word: "abject", frequency: 23 },
    ]);
    expect(ranked.map((r) => r.word)).toEqual(["ability", "abject", "ubiquitous"]);
  });

  it("writes scores without binary noise", () => {
    expect(JSON.stringify([tenths(7.1000000001), tenths(7), tenths(0.1 + 0.2 + 6.8)])).toBe("[7.1,7,7.1]");
  });
});

describe("inflected forms", () => {
  it.each([
    ["abandon", ["abandoned", "abandoning", "abandons"]],
    ["abate", ["abated", "abating", "abates"]],
    ["abhor", ["abhorred", "abhorring"]],
    ["abbey", ["abbeys"]],
    ["ability", ["abilities"]],
    ["panic", ["panicked", "panicking"]],
  ])("%s", (word, forms) => {
    expect(regularForms(word)).toEqual(expect.arrayContaining(forms));
  });

  it("finds a form only as a whole word", () => {
    expect(usesForm("They abandoned the car", regularForms("abandon"))).toBe(true);
    expect(usesForm("an abandonment of hope", regularForms("abandon"))).toBe(false);
    expect(usesForm("a well-abandoned plan", regularForms("abandon"))).toBe(true);
  });
});

describe("WordNet records", () => {
  it("splits a gloss into definitions and examples, leaving out a quotation with its author", () => {
    expect(
      splitGloss('unrestrained and uninhibited; "an abandoned sadness born of grief"- Liam O’Flaherty'),
    ).toEqual({ definitions: ["unrestrained and uninhibited"], examples: [] });
    expect(splitGloss('exhausted; "jaded and depressed"; "pre- and post-war"')).toEqual({
      definitions: ["exhausted"],
      examples: ["jaded and depressed", "pre- and post-war"],
    });
  });

  it("reads a data line with its lemmas and lexical pointers", () => {
    const synset = parseDataLine(
      "01315959 00 s 03 abandoned 0 derelict 0 deserted 0 002 & 01315694 a 0000 + 02669131 n 0202 | forsaken by owner or inhabitants",
    );
    expect(synset).toMatchObject({
      key: "a:1315959",
      pos: "s",
      lemmas: ["abandoned", "derelict", "deserted"],
    });
    expect(synset.pointers[1]).toEqual({
      symbol: "+",
      targetOffset: 2669131,
      targetPos: "n",
      sourceWord: 2,
      targetWord: 2,
    });
  });

  it.each([
    ["n.", "n."],
    ["v. t.", "v."],
    ["a. & n.", "a.;n."],
    ["interj.", undefined],
  ])("names the dictionary part of speech %s as %s", (label, type) => {
    expect(dictionaryWordType(label)).toBe(type);
  });
});

describe("assembling", () => {
  it("spreads word ids around the fixed and reserved ones", () => {
    const ids = assignWordIds(["delta", "alpha", "charlie", "bravo"], { charlie: 1 }, [6], 10);
    expect(Object.fromEntries(ids)).toEqual({ charlie: 1, alpha: 2, bravo: 7, delta: 10 });
    expect(() => assignWordIds(["alpha"], { zulu: 3 }, [], 10)).toThrow(/not a word of the list/);
  });

  it("writes one record per line with the keys in their given order", () => {
    expect(
      recordsToJson([
        { b: 1, a: "x" },
        { b: 2, a: "y" },
      ]),
    ).toBe('[\n{"b":1,"a":"x"},\n{"b":2,"a":"y"}\n]\n');
  });
});
