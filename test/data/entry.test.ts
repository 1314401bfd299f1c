import { describe, expect, it } from "vitest";
import type { Definition } from "../../tools/data/definitions.ts";
import { entryFaults, uncommonWords, type EditorialEntry } from "../../tools/data/editorial/lines.ts";
import { learnerDefinitions, learnerExamples } from "../../tools/data/entry.ts";
import type { Example } from "../../tools/data/examples.ts";
import { regularForms } from "../../tools/data/inflect.ts";
import { loadScreen } from "../../tools/data/screening.ts";

const entry: EditorialEntry = {
  word: "fidelity",
  sense: "n:4649899",
  def: "the quality of staying loyal and keeping promises",
  examples: [
    "She was praised for her fidelity to the friends who had helped her.",
    "The dog showed great fidelity to its old owner.",
  ],
};

const wordNet = (def: string, synset: string, tags = 0): Definition => ({
  wordtype: "n.",
  def,
  source: "WordNet",
  synset,
  tags,
});
const gcide = (def: string): Definition => ({ wordtype: "n.", def, source: "GCIDE" });

describe("a learner's definitions", () => {
  it("lead with the editors' definition, drop the gloss it restates and specialists' senses", () => {
    const pool = [
      wordNet(
        "accuracy with which an electronic system reproduces the sound or image of its input signal",
        "n:1",
        3,
      ),
      wordNet("the quality of being faithful", "n:4649899", 1),
      wordNet("(law) the keeping of an oath", "n:2"),
      wordNet("loyalty to a person or a cause", "n:3"),
    ];
    const shown = learnerDefinitions(pool, entry);
    expect(shown.map((d) => [d.source, d.def])).toEqual([
      ["ours", entry.def],
      ["WordNet", pool[0].def],
      ["WordNet", pool[3].def],
    ]);
    expect(shown[0]).toMatchObject({ wordtype: "n.", synset: "n:4649899" });
  });

  it.each([
    [
      "two other WordNet senses leave GCIDE out",
      [wordNet("one sense", "n:1"), wordNet("another meaning here", "n:2"), gcide("old wording")],
      ["ours", "WordNet", "WordNet"],
    ],
    [
      "one WordNet sense lets a plain GCIDE sense follow",
      [wordNet("one sense", "n:1"), gcide("a plain later sense")],
      ["ours", "WordNet", "GCIDE"],
    ],
    ["a GCIDE sense with a name stays out", [gcide("like the Spartans, stern")], ["ours"]],
    [
      "a part of speech nobody was seen using stays out once others are tagged",
      [wordNet("a second loyal sense", "n:1", 2), { ...wordNet("an old decree", "n:2"), wordtype: "v." }],
      ["ours", "WordNet"],
    ],
  ])("%s", (_, pool, sources) => {
    expect(learnerDefinitions(pool, entry).map((d) => d.source)).toEqual(sources);
  });

  it("without an editors' entry keep the sourced order, specialists' senses last resort", () => {
    expect(learnerDefinitions([wordNet("(geology) a crack", "n:1")], undefined).map((d) => d.def)).toEqual([
      "(geology) a crack",
    ]);
    expect(
      learnerDefinitions([wordNet("(geology) a crack", "n:1"), wordNet("a break", "n:2")], undefined).map(
        (d) => d.def,
      ),
    ).toEqual(["a break"]);
  });
});

describe("a learner's examples", () => {
  const sourced = (example: string): Example => ({ example, source: "WordNet" });
  const noGloss = () => false;

  it("open with two full sentences of the main sense, the source's own before the editors'", () => {
    const own = sourced("The fidelity of his wife was never in doubt.");
    const pool = [sourced("high fidelity"), sourced("a fidelity of the copy to the original text"), own];
    const shown = learnerExamples(pool, entry, new Set([own.example]), noGloss);
    expect(shown.map((e) => e.example)).toEqual([
      own.example,
      entry.examples[0],
      entry.examples[1],
      "a fidelity of the copy to the original text",
    ]);
  });

  it("let a source's lower-case phrase follow the editors' sentences, however long", () => {
    const phrase = sourced("the fidelity of his wife was never in doubt");
    const shown = learnerExamples([phrase], entry, new Set([phrase.example]), noGloss);
    expect(shown.map((e) => e.example)).toEqual([...entry.examples, phrase.example]);
  });

  it("leave out phrases of three words or fewer and texts that are a definition", () => {
    const pool = [sourced("high fidelity"), sourced("the quality of being faithful to a person")];
    const shown = learnerExamples(pool, entry, new Set(), (t) => t.startsWith("the quality"));
    expect(shown.map((e) => e.source)).toEqual(["ours", "ours"]);
  });
});

describe("the editors' lines", () => {
  const ctx = {
    screen: loadScreen(),
    forms: regularForms("fidelity"),
    family: [],
    everyday: new Set("the of and a to staying keep keeping promise loyal quality".split(" ")),
  };
  const senses = ["n:4649899"];

  it("pass a sound entry", () => {
    expect(entryFaults(entry, senses, ctx)).toEqual([]);
  });

  it.each([
    ["a sense the word does not have", { sense: "n:1" }, /not one of the word's senses/],
    ["a definition that uses the word", { def: "the fidelity of a friend" }, /uses the word/],
    [
      "a definition with a capital and a stop",
      { def: "Loyalty to a friend." },
      /capital or ends with a stop/,
    ],
    ["one example only", { examples: [entry.examples[0]] }, /fewer than two/],
    [
      "an example without the word",
      { examples: [entry.examples[0], "The dog stayed loyal to its old owner all its life."] },
      /lacks the word/,
    ],
    ["a short example", { examples: [entry.examples[0], "Fidelity matters."] }, /has 2 words/],
    [
      "an example with a name",
      { examples: [entry.examples[0], "Everyone knew Maria for her fidelity to old friends."] },
      /capitalised words/,
    ],
  ])("refuse %s", (_, change, fault) => {
    expect(entryFaults({ ...entry, ...change }, senses, ctx).join(" | ")).toMatch(fault);
  });

  it("count regular forms of everyday words as everyday, and name the others", () => {
    expect(uncommonWords("keeping promises with steadfast care", ctx)).toEqual(["with", "steadfast", "care"]);
  });
});
