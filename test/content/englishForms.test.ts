import { describe, expect, it } from "vitest";
import { analyse, exceptionsFrom, inflect, type Form, type WordPos } from "../../tools/content/englishForms.ts";

// A few lines of WordNet's exception lists: irregular forms, a doubled consonant, and a rarer plural spelling.
const exceptions = exceptionsFrom(
  [
    ["v", "saw", "see"],
    ["v", "seen", "see"],
    ["v", "gave", "give"],
    ["v", "given", "give"],
    ["v", "began", "begin"],
    ["v", "begun", "begin"],
    ["v", "spotted", "spot"],
    ["v", "dying", "die"],
    ["n", "busses", "bus"],
    ["n", "children", "child"],
    ["a", "better", "good"],
    ["a", "best", "good"],
  ].map(([pos, ...fields]) => ({ pos: pos as WordPos, fields })),
);
const frequency = new Map([
  ["buses", 120],
  ["busses", 3],
  ["visited", 900],
]);

describe("inflecting a synonym as the word it replaces", () => {
  it.each<[string, WordPos, Form, string]>([
    ["yield", "v", "past", "yielded"],
    ["detect", "v", "past", "detected"],
    ["devastate", "v", "ing", "devastating"],
    ["destroy", "v", "third", "destroys"],
    ["study", "v", "third", "studies"],
    ["see", "v", "past", "saw"],
    ["see", "v", "participle", "seen"],
    ["begin", "v", "participle", "begun"],
    ["spot", "v", "past", "spotted"],
    ["stop", "v", "ing", "stopping"],
    ["visit", "v", "past", "visited"],
    ["die", "v", "ing", "dying"],
    ["tie", "v", "ing", "tying"],
    ["give up", "v", "past", "gave up"],
    ["bus", "n", "plural", "buses"],
    ["church", "n", "plural", "churches"],
    ["child", "n", "plural", "children"],
    ["tax collector", "n", "plural", "tax collectors"],
    ["happy", "a", "comparative", "happier"],
    ["big", "a", "superlative", "biggest"],
    ["good", "a", "comparative", "better"],
    ["tractable", "a", "comparative", "more tractable"],
    ["fast", "a", "base", "fast"],
  ])("%s (%s) as %s: %s", (lemma, pos, form, expected) => {
    expect(inflect(lemma, pos, form, exceptions, frequency)).toBe(expected);
  });
});

describe("reading a word Apertium does not know back to its WordNet lemma", () => {
  const lemmas = new Set(["v:cede", "v:ravage", "v:spot", "a:spotted", "n:bus", "v:bus", "n:child", "a:tractable", "v:stop"]);
  const hasLemma = (lemma: string, pos: WordPos) => lemmas.has(`${pos}:${lemma}`);

  it.each([
    ["ceded", [{ lemma: "cede", pos: "v", form: "past" }]],
    ["ravaging", [{ lemma: "ravage", pos: "v", form: "ing" }]],
    ["spotted", [{ lemma: "spotted", pos: "a", form: "base" }, { lemma: "spot", pos: "v", form: "past" }]],
    ["buses", [{ lemma: "bus", pos: "n", form: "plural" }, { lemma: "bus", pos: "v", form: "third" }]],
    ["children", [{ lemma: "child", pos: "n", form: "plural" }]],
    // a doubled consonant the exception lists leave out
    ["stopped", [{ lemma: "stop", pos: "v", form: "past" }]],
    ["flumped", []],
  ])("%s", (word, expected) => {
    expect(analyse(word, hasLemma, exceptions)).toEqual(expected);
  });
});
