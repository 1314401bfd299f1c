import { describe, expect, it } from "vitest";
import { debrisIn } from "../../tools/content/bilingual/debris.ts";
import type { InvertedEntry, InvertedIndex } from "../../tools/content/bilingual/inverted.ts";
import { chooseMeanings, type LanguageSources, type WordSense } from "../../tools/content/bilingual/senseChoice.ts";
import type { Sense } from "../../tools/content/freedict.ts";

const sense = (translations: string[], pos = "", hints: string[] = []): Sense => ({ translations, pos, hints });

function inverted(entries: (Partial<InvertedEntry> & { text: string; glosses: string[] })[]): InvertedIndex {
  const index: InvertedIndex = new Map();
  for (const entry of entries) {
    const full = { allGlosses: entry.glosses, rare: false, common: false, verbs: [], ...entry };
    for (const gloss of full.glosses) index.set(gloss, [...(index.get(gloss) ?? []), full]);
  }
  return index;
}

// Small cuts of the dictionaries, holding the entries that used to put a rare sense first.
const cases: [string, WordSense, LanguageSources, string[], string[]][] = [
  [
    "cheerful (German): the obliging sense listed first loses to the one that gives cheerful back",
    { word: "cheerful", pos: "a.", definition: "being full of or promoting cheer; having or showing good spirits", synonyms: ["upbeat", "glad", "blithe"] },
    {
      forward: new Map([["cheerful", [sense(["entgegenkommend", "gefällig"], "adj"), sense(["erfreulich", "angenehm"], "adj"), sense(["fröhlich", "heiter"], "adj")]]]),
      back: new Map([
        ["entgegenkommend", ["accommodating", "obliging"]],
        ["gefällig", ["obliging", "pleasing"]],
        ["fröhlich", ["cheerful", "jolly", "glad"]],
        ["heiter", ["cheerful", "serene"]],
      ]),
      inverted: [],
    },
    ["fröhlich"],
    ["entgegenkommend", "gefällig"],
  ],
  [
    "drug (German): a doping agent is not the medicine or narcotic of the main definition",
    { word: "drug", pos: "n.", definition: "a substance that is used as a medicine or narcotic", synonyms: [] },
    {
      forward: new Map([["drug", [sense(["Dopingmittel"], "n"), sense(["Droge", "Rauschgift"], "n"), sense(["Medikament", "Arznei"], "n"), sense(["betäuben"], "v")]]]),
      back: new Map([
        ["dopingmittel", ["dope", "doping agent"]],
        ["droge", ["drug", "narcotic"]],
        ["rauschgift", ["narcotic", "drug"]],
        ["medikament", ["drug", "medicine", "medication"]],
        ["betäuben", ["drug", "stun"]],
      ]),
      inverted: [],
    },
    ["Droge", "Medikament"],
    ["Dopingmittel", "betäuben"],
  ],
  [
    "launch (German): the boat is not the verb 'set up or found'",
    { word: "launch", pos: "v.", definition: "set up or found", synonyms: ["establish", "found"] },
    {
      forward: new Map([["launch", [sense(["Barkasse"], "n"), sense(["starten", "lancieren"], "v"), sense(["gründen"], "v")]]]),
      back: new Map([
        ["barkasse", ["launch", "longboat"]],
        ["starten", ["start", "launch"]],
        ["gründen", ["found", "establish", "launch"]],
      ]),
      inverted: [],
    },
    ["gründen"],
    ["Barkasse"],
  ],
  [
    "access (French): the attack sense of the same entry line is dropped",
    { word: "access", pos: "n.", definition: "the right to enter", synonyms: ["entree", "admission", "admittance"] },
    {
      forward: new Map([["access", [sense(["accès", "assaut", "attaque"]), sense(["abord", "entrée"])]]]),
      back: new Map([
        ["accès", ["access", "fit", "entry"]],
        ["assaut", ["assault", "attack"]],
        ["attaque", ["attack", "stroke"]],
        ["abord", ["approach"]],
        ["entrée", ["entrance", "entry"]],
      ]),
      inverted: [],
    },
    ["accès"],
    ["assaut", "attaque"],
  ],
  [
    "variety (Chinese): a bound single character and an archaic entry lose to the modern word",
    { word: "variety", pos: "n.", definition: "a collection containing a variety of sorts of things", synonyms: ["assortment", "mixture", "diversity"] },
    {
      inverted: [
        {
          name: "cedict",
          index: inverted([
            { text: "彩", glosses: ["variety", "color", "prize"] },
            { text: "杂品", glosses: ["variety"], rare: true },
            { text: "多样性", glosses: ["variety", "diversity"] },
            { text: "品种", glosses: ["breed", "variety", "cultivar"] },
          ]),
        },
      ],
    },
    ["多样性"],
    ["杂品"],
  ],
  [
    "drug (Chinese): a verb gloss does not fit the noun",
    { word: "drug", pos: "n.", definition: "a substance that is used as a medicine or narcotic", synonyms: [] },
    {
      inverted: [
        {
          name: "cedict",
          index: inverted([
            { text: "下药", glosses: ["drug", "prescribe medicine"], verbs: ["drug", "prescribe medicine"] },
            { text: "药品", glosses: ["medicaments", "medicine", "drug"] },
          ]),
        },
      ],
    },
    ["药品"],
    ["下药"],
  ],
];

describe("choosing the sense of a native meaning", () => {
  it.each(cases)("%s", (_case, word, sources, first, dropped) => {
    const chosen = chooseMeanings(word, sources).map((c) => c.text);
    expect(first).toContain(chosen[0]);
    for (const text of dropped) expect(chosen).not.toContain(text);
  });

  const via = (entries: [string, string[]][]) =>
    new Map([["tenet", new Map(entries.map(([text, pivots]) => [text.toLowerCase(), { text, via: new Set(pivots) }]))]]);
  const tenet: WordSense = { word: "tenet", pos: "n.", definition: "a religious doctrine that is proclaimed as true", synonyms: ["dogma"] };

  it("shows a word reached through other languages only where two of them agree or the target's dictionary gives the word back", () => {
    const sources: LanguageSources = {
      inverted: [],
      pivot: via([
        ["principe", ["deu", "spa"]],
        ["dogme", ["ell"]],
        ["croyance", ["fin"]],
      ]),
      back: new Map([
        ["dogme", ["dogma", "tenet"]],
        ["croyance", ["belief", "faith"]],
      ]),
    };
    expect(chooseMeanings(tenet, sources).map((c) => c.text).sort()).toEqual(["dogme", "principe"]);
  });

  it("shows nothing that a single pivot language alone leads to", () => {
    expect(chooseMeanings(tenet, { inverted: [], pivot: via([["principe", ["deu"]]]) })).toEqual([]);
  });

  it("puts the meaning relayed from a close language's chosen sense before the word alone through Apertium", () => {
    const bank = { word: "bank", pos: "n.", definition: "a financial institution", synonyms: [] };
    const sources = { inverted: [], machine: new Map([["bank", "riba"]]), relayed: new Map([["bank", "banc"]]) };
    expect(chooseMeanings(bank, sources).map((c) => c.text)).toEqual(["banc", "riba"]);
  });

  it("gives nothing for a word no source knows", () => {
    expect(chooseMeanings({ word: "zzxqv", pos: "n.", definition: "", synonyms: [] }, { inverted: [] })).toEqual([]);
  });
});

describe("telling debris from a meaning", () => {
  it.each([
    ["Luftfahrzeug LFZ", "de", "abbreviation"],
    ["/ˌɛlˌɛfzˈɛd/", "de", "pronunciation"],
    ["Jahrhundert Jh", "de", "abbreviation"],
    ["etw. tun", "de", "abbreviation"],
    ["Zugang (zu)", "de", "brackets"],
    ["ब्रा 2", "hi", "markup or digits"],
    ["药 drug", "zh", "Latin letters"],
    ["one two three four five", "fr", "a phrase, not a meaning"],
    ["Enrique", "es", "a name or a capital"],
    ["Iütufkarlık", "tr", "a name or a capital"],
    ["Αμαζόνα", "el", "a name or a capital"],
  ])("%s in %s is debris (%s)", (meaning, code, reason) => {
    expect(debrisIn(meaning, code)).toBe(reason);
  });

  it.each([
    ["fröhlich", "de"],
    ["gut gelaunt", "de"],
    ["accès", "fr"],
    ["多样性", "zh"],
    ["आरम्भ करना", "hi"],
    ["الوصول", "ar"],
    ["Suchtmittel", "de"],
    ["odisea", "es"],
  ])("%s in %s is a meaning", (meaning, code) => {
    expect(debrisIn(meaning, code)).toBeUndefined();
  });
});
