import { describe, expect, it } from "vitest";
import type { Synset, WordNet } from "../../tools/data/sources/wordnet.ts";
import { sameSenseLemmas } from "../../tools/content/bilingual/sameSense.ts";
import type { LanguageSources, WordSense } from "../../tools/content/bilingual/senseChoice.ts";
import { nativeMeanings } from "../../tools/content/nativeMeanings.ts";

const synset = (key: string, lemmas: string[]): Synset => ({
  key,
  pos: key[0] as Synset["pos"],
  lexFile: 0,
  lemmas,
  pointers: [],
  definitions: [],
  examples: [],
});

// "curt" is commoner in its rude sense, "terse" has only the brief one, "concise" has it first of two;
// "laconic" is read in another sense first.
const wordNet: WordNet = {
  version: "test",
  synsets: new Map(
    [
      synset("a:1", ["laconic", "terse", "curt", "concise"]),
      synset("a:2", ["curt", "brusque"]),
      synset("a:3", ["laconic", "Spartan"]),
      synset("a:4", ["concise"]),
    ].map(
      (s) => [s.key, s],
    ),
  ),
  senses: new Map([
    ["laconic", ["a:3", "a:1"]],
    ["terse", ["a:1"]],
    ["curt", ["a:2", "a:1"]],
    ["brusque", ["a:2"]],
    ["concise", ["a:1", "a:4"]],
    ["spartan", ["a:3"]],
  ]),
};

const laconic: WordSense = { word: "laconic", pos: "a.", definition: "brief and to the point", synonyms: [] };
const sense = (translations: string[]) => ({ translations, pos: "adj", hints: [] });

describe("the other lemmas of a word's main sense", () => {
  it("follow the sense our editors chose, else the first WordNet sense, and say whether it is each lemma's commonest or only sense", () => {
    expect(sameSenseLemmas(wordNet, new Map([["laconic", "a:1"]]))("Laconic")).toEqual([
      { lemma: "terse", commonest: true, onlySense: true },
      { lemma: "curt", commonest: false, onlySense: false },
      { lemma: "concise", commonest: true, onlySense: false },
    ]);
    expect(sameSenseLemmas(wordNet, new Map())("laconic")).toEqual([{ lemma: "spartan", commonest: true, onlySense: true }]);
    expect(sameSenseLemmas(wordNet, new Map())("zzxqv")).toEqual([]);
  });

  const lemmas = sameSenseLemmas(wordNet, new Map([["laconic", "a:1"]]));
  const cases: [string, LanguageSources, string | undefined, string | undefined][] = [
    [
      "a lemma with that sense alone gives its meaning",
      { forward: new Map([["terse", [sense(["conciso"])]]]), inverted: [] },
      "conciso",
      "terse",
    ],
    [
      "a lemma commoner in another sense gives nothing when its candidate's glosses belong to the other sense",
      { forward: new Map([["curt", [sense(["grosero"])]]]), back: new Map([["grosero", ["rude", "impolite"]]]), inverted: [] },
      undefined,
      undefined,
    ],
    [
      "a lemma commoner in another sense gives a candidate whose glosses give back the word",
      { forward: new Map([["curt", [sense(["lacónico"])]]]), back: new Map([["lacónico", ["laconic", "curt"]]]), inverted: [] },
      "lacónico",
      "curt",
    ],
    [
      "a lemma with that sense first gives nothing on one source's word alone",
      { forward: new Map([["concise", [sense(["breve"])]]]), inverted: [] },
      undefined,
      undefined,
    ],
    [
      "a lemma with that sense first gives a candidate two sources agree on",
      { forward: new Map([["concise", [sense(["breve"])]]]), machine: new Map([["concise", "breve"]]), inverted: [] },
      "breve",
      "concise",
    ],
    [
      "the word's own meaning is kept and no lemma stands in",
      { forward: new Map([["laconic", [sense(["lacónico"])]], ["terse", [sense(["conciso"])]]]), inverted: [] },
      "lacónico",
      undefined,
    ],
  ];

  it.each(cases)("%s", (_case, sources, meaning, through) => {
    const found = nativeMeanings([laconic], sources, "es", lemmas);
    expect(found.records[0]?.nativemeaning).toBe(meaning);
    expect(found.through.get("laconic")).toBe(through);
  });
});
