import { describe, expect, it } from "vitest";
import type { Segment } from "../../tools/content/apertium.ts";
import type { Synset, WordNet } from "../../tools/data/sources/wordnet.ts";
import { exceptionsFrom, type WordPos } from "../../tools/content/englishForms.ts";
import type { SynonymLexicon } from "../../tools/content/synonymSwap.ts";
import { replaceUnknownWords } from "../../tools/content/unknownWords.ts";

// A WordNet of a few senses, each in the order the real one lists them (the commonest first).
const synsets: [string, string[]][] = [
  ["v:6", ["relinquish", "give up", "waive"]],
  ["v:1", ["concede", "yield", "cede", "grant"]],
  ["v:2", ["surrender", "cede", "deliver", "give up"]],
  ["v:3", ["descry", "spot", "espy", "spy"]],
  ["v:4", ["spot", "detect", "recognize"]],
  ["v:5", ["devastate", "ravage", "harry"]],
  ["v:7", ["exult", "walk on air", "rejoice"]],
  ["a:8", ["spotted", "patterned"]],
  ["n:9", ["nova", "new star"]],
  ["n:13", ["x", "ten"]],
  ["n:14", ["esp", "clairvoyance"]],
  ["n:10", ["omnibus", "bus", "coach"]],
  ["a:11", ["pregnant", "big"]],
  ["a:12", ["fraught", "pregnant"]],
];
const wordNet: WordNet = {
  version: "fixture",
  synsets: new Map(synsets.map(([key, lemmas]) => [key, { key, lemmas } as Synset])),
  senses: new Map(),
};
for (const [key, lemmas] of synsets)
  for (const lemma of lemmas) wordNet.senses.set(lemma, [...(wordNet.senses.get(lemma) ?? []), key]);

const lexicon = (entrySense: Record<string, string> = {}): SynonymLexicon => ({
  wordNet,
  exceptions: exceptionsFrom([{ pos: "v" as WordPos, fields: ["spotted", "spot"] }, { pos: "v" as WordPos, fields: ["gave", "give"] }]),
  frequency: new Map([["yield", 50], ["concede", 40], ["grant", 20], ["detect", 30], ["spy", 60], ["devastate", 10], ["rejoice", 5]]),
  tagsOf: () => 0,
  senseTagsOf: (lemma, sense) => (lemma === "concede" && sense === "v:1" ? 3 : 0),
  entrySense: new Map(Object.entries(entrySense)),
});

/**
 * Apertium as far as these tests need it: the words of the set are unknown to it, left as they are and named,
 * and a phrase it knows as one unit comes back as one word.
 */
function fakeApertium(unknown: ReadonlySet<string>, units: Record<string, string> = {}) {
  const sent: string[][] = [];
  const translate = (segments: readonly string[]): Promise<Segment[]> => {
    sent.push([...segments]);
    return Promise.resolve(
      segments.map((s) => {
        const left = (s.match(/\p{L}+/gu) ?? []).filter((w) => unknown.has(w.toLowerCase()));
        return { text: units[s] ?? s, hasGap: left.length > 0, unknown: left };
      }),
    );
  };
  return { translate, sent };
}

const swap = async (segment: string, unknown: string[], owners: string[] = [], entrySense: Record<string, string> = {}, units = {}) => {
  const apertium = fakeApertium(new Set(unknown), units);
  const result = await replaceUnknownWords([segment], () => owners, apertium.translate, lexicon(entrySense));
  return { text: result.adjusted[0], replaced: result.replaced[0], unknownBefore: result.unknownBefore, sent: apertium.sent };
};

describe("replacing a word Apertium does not know by a synonym of the same sense", () => {
  it.each([
    ["the first sense, its synonym the tagged corpus meets most in it", "The old king ceded power to his son.", ["ceded"], "The old king conceded power to his son."],
    ["a participle after a form of be", "Power was ceded to his son.", ["ceded"], "Power was conceded to his son."],
    ["the next synonym when Apertium knows neither the word nor the first", "The old king ceded power.", ["ceded", "conceded"], "The old king yielded power."],
    ["an -ing form", "Fires are ravaging the forest", ["ravaging"], "Fires are devastating the forest"],
    ["a plural noun", "The buses ran late.", ["buses"], "The omnibuses ran late."],
    ["the verb reading of a form that is also an adjective", "Astronomers spotted a nova", ["spotted"], "Astronomers spied a nova"],
    ["no synonym in a sense that is rare for it (Apertium would give its usual one)", "a fraught silence", ["fraught"], "a fraught silence"],
    ["no phrase Apertium would translate word by word", "a bright nova", ["nova"], "a bright nova"],
    ["the adjective after an article", "a spotted dog", ["spotted"], "a patterned dog"],
    ["the capital of a segment's first word, and the punctuation around", "Ravaged, the town (ravaged!) rebuilt.", ["ravaged"], "Devastated, the town (devastated!) rebuilt."],
    ["no word Apertium knows, though it has synonyms", "He spotted and ceded it.", ["spotted"], "He spied and ceded it."],
    ["no name (a capital inside the segment)", "They met Spot at noon", ["spot"], "They met Spot at noon"],
    ["no letter or abbreviation", "the letter x; esp. a spy", ["x", "esp"], "the letter x; esp. a spy"],
    ["no part of a hyphenated compound", "a nova-spotted sky", ["spotted"], "a nova-spotted sky"],
    ["nothing where no synonym is known to Apertium", "Fires ravaged the land", ["ravaged", "devastated", "harried"], "Fires ravaged the land"],
    ["no phrasal verb Apertium would translate word by word", "Who can exult?", ["exult", "rejoice"], "Who can exult?"],
    ["a phrase Apertium knows as one unit", "a bright nova", ["nova"], "a bright new star", { "new star": "nova" }],
    ["a phrasal verb Apertium knows as one unit", "She relinquished it.", ["relinquished", "waived"], "She gave up it.", { "gave up": "renunció" }],
  ])("takes %s", async (_case, segment, unknown, expected, units: Record<string, string> = {}) => {
    expect((await swap(segment, unknown, [], {}, units)).text).toBe(expected);
  });

  it("uses the sense the carried word's entry shows in its own examples, not WordNet's first", async () => {
    const segment = "Astronomers spotted a faint nova.";
    expect((await swap(segment, ["spotted"], ["spot"], { spot: "v:4" })).text).toBe("Astronomers detected a faint nova.");
    expect((await swap(segment, ["spotted"], ["other"], { spot: "v:4" })).text).toBe("Astronomers spied a faint nova.");
    expect((await swap("The old king ceded power.", ["ceded"], ["cede"], { cede: "v:2" })).text).toBe("The old king surrendered power.");
  });

  it("counts the segments with an unknown word and names each replacement, asking about each candidate alone", async () => {
    const result = await swap("The old king ceded power.", ["ceded", "conceded"]);
    expect(result.unknownBefore).toBe(1);
    expect(result.replaced).toEqual([{ word: "ceded", by: "yielded" }]);
    expect(result.sent[1]).toEqual(expect.arrayContaining(["conceded", "yielded", "granted"]));
  });
});
