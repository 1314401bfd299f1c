import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadCorrections } from "../../tools/data/editorial/corrections.ts";
import type { Lexicon } from "../../tools/data/lexicon.ts";
import type { Synset } from "../../tools/data/sources/wordnet.ts";
import { correctedSynonyms } from "../../tools/data/synant.ts";

let dir: string | undefined;
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

function folderWith(...lines: object[]): string {
  dir = mkdtempSync(join(tmpdir(), "corrections-"));
  writeFileSync(join(dir, "a.jsonl"), lines.map((l) => JSON.stringify(l)).join("\n") + "\n");
  return dir;
}

describe("second editor's corrections", () => {
  it("reads one record a word", () => {
    const read = loadCorrections(
      folderWith({ word: "banal", split: "ba-nal", why: "two syllables as spoken" }),
    );
    expect(read.get("banal")?.split).toBe("ba-nal");
  });

  it.each([
    [
      "a word corrected twice",
      [
        { word: "banal", ipa: "bəˈnɑl", why: "a" },
        { word: "banal", split: "ba-nal", why: "b" },
      ],
      /twice/,
    ],
    ["a split that spells another word", [{ word: "banal", split: "ba-nel", why: "a" }], /does not spell/],
    ["no reason given", [{ word: "banal", ipa: "bəˈnɑl", why: " " }], /says why/],
    ["an unknown field", [{ word: "banal", ipa: "bəˈnɑl", why: "a", sense: "n:1" }], /unknown field/],
  ])("refuses %s", (_, lines, message) => {
    expect(() => loadCorrections(folderWith(...lines))).toThrow(message);
  });
});

const synset = (key: string, lemmas: string[]): Synset => ({
  key,
  pos: "a",
  lexFile: 0,
  lemmas,
  pointers: [],
  definitions: [],
  examples: [],
});
const lexicon = {
  wordNet: {
    version: "3.1",
    synsets: new Map([
      ["a:1", synset("a:1", ["physical", "bodily"])],
      ["a:2", synset("a:2", ["physical", "forcible", "strong-arm"])],
    ]),
    senses: new Map([["physical", ["a:1", "a:2"]]]),
  },
} as unknown as Lexicon;

describe("corrected synonyms", () => {
  const built = { synonyms: ["carnal", "bodily", "sensual"], antonyms: ["mental"] };

  it("drops the unfitting ones and leads with the added ones", () => {
    const corrected = correctedSynonyms(lexicon, "physical", built, {
      word: "physical",
      why: "body sense",
      dropSynonyms: ["carnal", "sensual"],
      addSynonyms: ["strong-arm"],
    });
    expect(corrected).toEqual({ synonyms: ["strong-arm", "bodily"], antonyms: ["mental"] });
  });

  it("refuses a synonym that WordNet does not give the word", () => {
    expect(() =>
      correctedSynonyms(lexicon, "physical", built, {
        word: "physical",
        why: "x",
        addSynonyms: ["corporal"],
      }),
    ).toThrow(/no WordNet synonym/);
  });
});
