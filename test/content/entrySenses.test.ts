import { describe, expect, it } from "vitest";
import type { Synset, WordNet } from "../../tools/data/sources/wordnet.ts";
import { entrySenses } from "../../tools/content/synonymLexicon.ts";

const synset = (key: string, lemmas: string[], definition: string) => ({ key, lemmas, definitions: [definition] }) as Synset;
const wordNet: WordNet = {
  version: "fixture",
  synsets: new Map(
    [
      synset("v:1", ["descry", "spot"], "catch sight of"),
      synset("v:2", ["spot", "detect"], "detect with the senses"),
      synset("n:3", ["spot", "point"], "a point located with respect to surface features"),
      synset("a:4", ["fraught", "pregnant"], "filled with or attended with"),
      synset("n:5", ["nova"], "a star that ignites"),
    ].map((s) => [s.key, s]),
  ),
  senses: new Map([
    ["spot", ["n:3", "v:1", "v:2"]],
    ["fraught", ["a:4"]],
    ["nova", ["n:5"]],
  ]),
};
const sense = (word: string, definition: string) => ({ word, pos: "", definition, synonyms: [] });

describe("the sense each carried word's entry shows first", () => {
  it("is our editors' sense, else the WordNet sense whose gloss the first definition is, else none", () => {
    const editorial = new Map([["Fraught", { word: "Fraught", sense: "a:4", def: "full of tension", examples: [] }]]);
    const senses = [
      sense("spot", "detect with the senses"),
      sense("Fraught", "full of tension"),
      sense("nova", "a star that suddenly becomes much brighter"),
    ];
    expect(entrySenses(wordNet, senses, editorial)).toEqual(
      new Map([
        ["spot", "v:2"],
        ["fraught", "a:4"],
      ]),
    );
  });
});
