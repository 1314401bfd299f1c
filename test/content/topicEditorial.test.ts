import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { loadExamCanon, referenceListsFound } from "../../tools/data/sources/wordLists.ts";
import { namesWord } from "../../tools/content/topics/namesWord.ts";
import { ROOTS } from "../../tools/content/topics/rootTable.ts";
import { rootFaults } from "../../tools/content/topics/rootWords.ts";
import { loadSmartTopics, smartTopicFaults } from "../../tools/content/topics/smartWords.ts";
import { TIPS } from "../../tools/content/topics/tips.ts";
import { carriedWords, contentFile, dictionaryDir, jsonFiles, readJson } from "./committedContent.ts";

// The exam lists live beside the repository, not in it; a checkout without them cannot rank against them.
const listsFound = referenceListsFound();

type Topic = { topics: string; description: string; words: string };
const carried = new Set(carriedWords.map((w) => w.word));
const smartTopics = loadSmartTopics(".");

describe("the editors' smart topics", () => {
  it("holds at least forty topics, each of 10 to 40 carried words listed once, with a description", () => {
    expect(smartTopics.length).toBeGreaterThanOrEqual(40);
    expect(smartTopics.flatMap((topic) => smartTopicFaults(topic, carried))).toEqual([]);
    expect(new Set(smartTopics.map((topic) => topic.title)).size).toBe(smartTopics.length);
  });

  it.each([
    ["too few words", ["candid", "frank"], "2 words"],
    ["a word not carried", [...Array(9).fill(0).map((_, i) => `w${i}`), "zzzz"], "zzzz is not carried"],
    ["a word twice", ["w1", "w1", ...Array(9).fill(0).map((_, i) => `w${i + 2}`)], "w1 listed twice"],
  ])("reports a topic with %s", (_, words, fault) => {
    const known = new Set([...words.filter((w) => w !== "zzzz"), "candid"]);
    const faults = smartTopicFaults({ title: "T", description: "d", words }, known);
    expect(faults.some((f) => f.endsWith(fault))).toBe(true);
  });

  it("describes topics for learners, not by where the words came from", () => {
    const nodes = readJson(contentFile("smartwords", "smartword.json")) as Topic[];
    expect(nodes.map((node) => node.topics)).toEqual(smartTopics.map((topic) => topic.title));
    expect(nodes.filter((node) => /wordnet|carried|lexicographer/i.test(node.description))).toEqual([]);
  });

  it("gives every smart topic its video search with the topic's words", () => {
    const videos = readJson(contentFile("usefulvideos", "all.json")) as { topic: string; words: string }[];
    expect(videos.map((video) => [video.topic, video.words])).toEqual(smartTopics.map((topic) => [topic.title, topic.words.join(",")]));
  });
});

describe("the root table", () => {
  it("holds at least sixty roots, each with a meaning and five carried words holding its letters", () => {
    expect(ROOTS.length).toBeGreaterThanOrEqual(60);
    expect(ROOTS.flatMap((root) => rootFaults(root, carried))).toEqual([]);
    expect(ROOTS.filter((root) => root.meaning === "" || root.from === "")).toEqual([]);
  });

  it("reports a member without the root's letters, and a root with too few members", () => {
    const root = { ...ROOTS[0], members: ["benign", "candid"] };
    expect(rootFaults(root, new Set(["benign", "candid"]))).toEqual(["bene: 2 words", "bene: candid lacks bene/beni"]);
  });

  it.skipIf(!listsFound)("lists the words exam lists name most first in every root topic", () => {
    const canon = loadExamCanon();
    const nodes = readJson(contentFile("rootwords", "rootwords.json")) as Topic[];
    expect(nodes.length).toBe(ROOTS.length);
    for (const node of nodes) {
      const counts = node.words.split(",").map((word) => canon.get(word) ?? 0);
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
    }
  });
});

describe("the frequent topics and their questions", () => {
  it.skipIf(!listsFound)("ranks the core words by how many exam lists name them, in topics of twenty", () => {
    const canon = loadExamCanon();
    const topics = readJson(contentFile("frequent", "veq.json")) as Topic[];
    const words = topics.flatMap((topic) => topic.words.split(","));
    expect(topics.slice(0, -1).every((topic) => topic.words.split(",").length === 20)).toBe(true);
    const counts = words.map((word) => canon.get(word) ?? 0);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const rest = carriedWords.map((w) => w.word).filter((word) => !words.includes(word));
    expect(Math.max(...rest.map((word) => canon.get(word) ?? 0))).toBeLessThanOrEqual(counts[counts.length - 1]);
  });

  it.each([
    ["engage or hire for work", "hire", true],
    ["the act of leaving a place, the abandoned state", "abandonment", true],
    ["if a vehicle accelerates, it goes faster", "accelerate", true],
    ["being only a part and not complete", "partial", true],
    ["a flat piece of heavy material", "mat", false],
    ["say what will happen before it does", "predict", false],
  ])("finds in %j a form of %s: %s", (text, word, expected) => {
    expect(namesWord(text, word)).toBe(expected);
  });

  it("finds a member of the word's family that shares no stem with it", () => {
    expect(namesWord("very large and grand, like a palace", "palatial", ["palace", "palatially"])).toBe(true);
    expect(namesWord("very large and grand, like a castle", "palatial", ["palace"])).toBe(false);
  });

  it("asks no question whose definition names its word or the word's family", () => {
    const familyOf = new Map<string, string[]>();
    for (const members of Object.values(readJson(contentFile("wordfamily.json")) as Record<string, { word: string }[]>))
      for (const { word } of members) familyOf.set(word, [...(familyOf.get(word) ?? []), ...members.map((m) => m.word)]);
    for (const topic of ["veq", "adjective", "adverb", "verb"]) {
      const questions = readJson(contentFile("questions", `${topic}.json`)) as { word: string; def: string }[];
      expect(questions.filter((q) => namesWord(q.def, q.word, (familyOf.get(q.word) ?? []).filter((m) => m !== q.word)))).toEqual([]);
      expect(new Set(questions.map((q) => q.word)).size).toBe(questions.length);
    }
  });
});

describe("the tips", () => {
  const dictionaryWords = new Set(jsonFiles(dictionaryDir).flatMap((file) => Object.keys(readJson(join(dictionaryDir, file)) as object)));

  it("shows only example words that are carried or that the dictionary answers, each inside its card", () => {
    const cards = TIPS.flatMap((tip) => tip.cards);
    expect(cards.flatMap((card) => card.examples).filter((word) => !carried.has(word) && !dictionaryWords.has(word))).toEqual([]);
    expect(cards.flatMap((card) => card.examples.filter((word) => !card.description.includes(word)))).toEqual([]);
  });

  it("covers the exam's question types and spaced review", () => {
    expect(TIPS.map((tip) => tip.link)).toEqual(expect.arrayContaining(["completion", "equivalence", "context", "roots", "spaced"]));
  });
});
