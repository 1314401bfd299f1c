import { describe, expect, it } from "vitest";
import { holdsRoot } from "../../tools/content/topics/rootWords.ts";
import { ROOTS } from "../../tools/content/topics/rootTable.ts";
import { carriedWords, contentFile, readJson } from "./committedContent.ts";

type Topic = { topics: string; description: string; words: string };
const carried = new Set(carriedWords.map((w) => w.word));
const topicFiles = ["smartwords/smartword.json", "rootwords/rootwords.json", "frequent/veq.json", "frequent/all.json"];

describe("topic nodes", () => {
  it.each(topicFiles)("%s lists carried words only, each topic with a title and a description", (file) => {
    const topics = readJson(contentFile(file)) as Topic[];
    expect(topics.length).toBeGreaterThan(0);
    for (const topic of topics) {
      expect(topic.topics).not.toBe("");
      expect(topic.description).not.toBe("");
      expect(topic.words.split(",").filter((word) => !carried.has(word))).toEqual([]);
    }
  });

  it("keeps words that only hold a root's letters by accident out of its topic", () => {
    const members = (name: string) => ROOTS.find((root) => root.root === name)!.members;
    expect(members("dict")).not.toContain("vindictive");
    expect(members("voc, vok")).not.toContain("havoc");
    expect(members("port")).not.toContain("opportune");
    expect(members("vid, vis")).not.toContain("livid");
    expect(ROOTS.flatMap((root) => root.members).filter((word) => ["telephone", "television"].includes(word))).toEqual([]);
  });

  it.each([
    ["pre-", "precursor", true],
    ["pre-", "impress", false],
    ["-ify", "pacify", true],
    ["-ify", "ifyness", false],
    ["loqu, locu", "circumlocution", true],
    ["loqu, locu", "colloquial", true],
    ["tort", "distort", true],
    ["tort", "torment", false],
  ])("finds %s in %s where its kind puts it: %s", (name, word, expected) => {
    expect(holdsRoot(ROOTS.find((root) => root.root === name)!, word)).toBe(expected);
  });

  it("asks frequent questions only of words in the frequent topics", () => {
    const frequent = new Set(
      ["veq", "all"].flatMap((name) => (readJson(contentFile("frequent", `${name}.json`)) as Topic[]).flatMap((t) => t.words.split(","))),
    );
    for (const topic of ["veq", "adjective", "adverb", "verb"]) {
      const questions = readJson(contentFile("questions", `${topic}.json`)) as { word: string; def: string }[];
      expect(questions.length).toBeGreaterThan(0);
      expect(questions.filter((q) => !frequent.has(q.word) || q.def === "")).toEqual([]);
    }
  });

  it("gives at least 95 % of the carried words their collocations", () => {
    const nodes = readJson(contentFile("collocation.json")) as Record<string, unknown[]>;
    expect(Object.keys(nodes).length / carried.size).toBeGreaterThanOrEqual(0.95);
  });

  it("highlights each collocation where it stands in its example", () => {
    type Range = { start: number; end: number; formate?: boolean };
    const nodes = readJson(contentFile("collocation.json")) as Record<string, { collocation: string; example: string; extract: Range[] }[]>;
    for (const [word, list] of Object.entries(nodes)) {
      expect(carried.has(word)).toBe(true);
      expect(list.length, word).toBeGreaterThanOrEqual(2);
      expect(list.length, word).toBeLessThanOrEqual(4);
      for (const { collocation, example, extract } of list) {
        // The highlighted-example view holds five pieces.
        expect(extract.length).toBeLessThanOrEqual(5);
        expect(extract.map((r) => example.slice(r.start, r.end)).join("")).toBe(example);
        // bold as the sentence spells it ("Raise" at its start), the collocation as a list prints it
        expect(extract.filter((r) => r.formate).map((r) => example.slice(r.start, r.end).toLowerCase())).toEqual([
          collocation.toLowerCase(),
        ]);
      }
    }
  });

  it("gives video search addresses, never clip addresses", () => {
    const clips = readJson(contentFile("youtube.json")) as Record<string, { url: string; order: number }[]>;
    const videos = readJson(contentFile("usefulvideos", "all.json")) as { link: string }[];
    const addresses = [...Object.values(clips).flat().map((c) => c.url), ...videos.map((v) => v.link)];
    expect(addresses.filter((url) => !url.startsWith("https://www.youtube.com/results?search_query="))).toEqual([]);
  });

  it("keys each tips topic's details twice by its link, every card with heading and examples", () => {
    const topics = readJson(contentFile("tipstricks", "tipstricks.json")) as { link: string }[];
    const details = readJson(contentFile("trickdetails.json")) as Record<string, Record<string, { topics: string; description: string; link: string }[]>>;
    for (const { link } of topics) {
      const cards = details[link][link];
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        expect(card.topics.split("|").length).toBeLessThanOrEqual(2);
        expect(typeof card.link).toBe("string");
      }
    }
  });
});
