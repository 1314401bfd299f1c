import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { examWords } from "../../tools/content/dictionaryWords.ts";
import { loadEditorial } from "../../tools/data/editorial/entries.ts";
import { referenceListsFound } from "../../tools/data/sources/wordLists.ts";
import { carriedWords, dictionaryDir, jsonFiles, readJson } from "./committedContent.ts";

type Entries = Record<string, unknown>;

const shards = new Map(
  jsonFiles(dictionaryDir).map((file) => [file.slice(0, -".json".length), readJson(join(dictionaryDir, file)) as Entries]),
);

const entriesOf = (word: string) => shards.get(word.charAt(0))?.[word];

/** The dictionary service's answer: entries with word, phonetic and meanings by part of speech. */
function expectEntryShape(entries: unknown): void {
  expect(Array.isArray(entries)).toBe(true);
  for (const entry of entries as Record<string, unknown>[]) {
    expect(typeof entry.word).toBe("string");
    if ("phonetic" in entry) expect(entry.phonetic).toMatch(/^\/.+\/$/);
    expect((entry.meanings as unknown[]).length).toBeGreaterThan(0);
    for (const meaning of entry.meanings as Record<string, unknown>[]) {
      expect(["noun", "verb", "adjective", "adverb"]).toContain(meaning.partOfSpeech);
      expect((meaning.definitions as unknown[]).length).toBeGreaterThan(0);
      for (const definition of meaning.definitions as Record<string, unknown>[]) {
        expect(typeof definition.definition).toBe("string");
        if ("example" in definition) expect(typeof definition.example).toBe("string");
        expect(Array.isArray(definition.synonyms)).toBe(true);
      }
    }
  }
}

describe("the dictionary data", () => {
  it("is one file per first letter, keyed by lower-cased word", () => {
    for (const [letter, entries] of shards) {
      expect(letter).toMatch(/^[a-z]$/);
      for (const word of Object.keys(entries)) {
        expect(word.charAt(0)).toBe(letter);
        expect(word).toBe(word.toLowerCase());
      }
    }
  });

  it("answers every carried word in the shape of the dictionary service", () => {
    const missing = carriedWords.filter(({ word }) => entriesOf(word.toLowerCase()) === undefined);
    expect(missing).toEqual([]);
    for (const { word } of carriedWords) expectEntryShape(entriesOf(word.toLowerCase()));
  });

  it("answers a few thousand more words beyond the carried ones", () => {
    const total = [...shards.values()].reduce((sum, entries) => sum + Object.keys(entries).length, 0);
    expect(total - carriedWords.length).toBeGreaterThan(3000);
    for (const word of ["house", "happy", "quickly", "run"]) expectEntryShape(entriesOf(word));
  });

  it("groups a word's senses by part of speech, the part of its most used sense first", () => {
    const [entry] = entriesOf("run") as Entry[];
    expect(entry.meanings.map((m) => m.partOfSpeech)).toEqual(["verb", "noun"]);
  });
});

type Entry = { meanings: { partOfSpeech: string; definitions: { definition: string; example?: string }[] }[] };
const leadOf = (word: string) => {
  const [entry] = entriesOf(word) as Entry[];
  return { partOfSpeech: entry.meanings[0].partOfSpeech, ...entry.meanings[0].definitions[0] };
};

// The exam lists live beside the repository, not in it; a checkout without them cannot count against them.
const listsFound = referenceListsFound();

describe("the dictionary's answers to the exam words", () => {
  const examWordList = listsFound ? examWords() : [];

  it.skipIf(!listsFound)("answer at least 99 % of the exam lists' words and the AWL headwords, each in the service's shape", () => {
    const answered = examWordList.filter((word) => entriesOf(word) !== undefined);
    expect(answered.length / examWordList.length).toBeGreaterThanOrEqual(0.99);
    for (const word of answered) expectEntryShape(entriesOf(word));
  });

  it.each([
    ["forth", "adverb", /^forward in time/],
    ["bucolic", "adjective", /country/],
    ["amenities", "noun", /comfortable/],
  ])("lead %s with its main sense, not a name, a sense out of use or a rare part of speech", (word, partOfSpeech, definition) => {
    expect(leadOf(word)).toMatchObject({ partOfSpeech, definition: expect.stringMatching(definition) });
  });

  it("lead every carried word with the carried data's first definition, with an example", () => {
    const firstDefinition = new Map<string, string>();
    for (const { word, def } of readJson("src/data/dict.json") as { word: string; def: string }[])
      if (!firstDefinition.has(word)) firstDefinition.set(word, def);
    const written = new Map(
      [...loadEditorial().values()].map((entry) => [entry.word, entry.def] as const),
    );
    const astray = carriedWords.filter(({ word }) => {
      const lead = leadOf(word.toLowerCase());
      return lead.example === undefined || ![written.get(word), firstDefinition.get(word)].includes(lead.definition);
    });
    expect(astray.map((w) => w.word)).toEqual([]);
  });
});
