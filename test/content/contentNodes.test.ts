import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { debrisIn } from "../../tools/content/bilingual/debris.ts";
import { familyCuration } from "../../tools/data/editorial/familyEdits.ts";
import { unrelatedLinks } from "../../tools/data/curation.ts";
import { MOST_FAMILY_MEMBERS, morphologicalLink } from "../../tools/data/morphology.ts";
import { carriedWords, contentFile, jsonFiles, readJson } from "./committedContent.ts";

const isText = (value: unknown) => typeof value === "string" && value.trim() !== "";

/** The name the app reads a language's meanings from: the text before "(", trimmed, lower-cased. */
const nodeNameOf = (language: string) => language.split("(")[0].trim().toLowerCase();

describe("the language list and the native meanings", () => {
  const languages = readJson(contentFile("language", "values.json")) as Record<string, unknown>[];

  it("lists languages with a display text and a short code", () => {
    expect(languages.length).toBeGreaterThan(0);
    for (const language of languages) {
      expect(Object.keys(language).sort()).toEqual(["language", "shortlang"]);
      expect(language.language).toMatch(/^[A-Z][a-z]+ \(.+\)$/);
      expect(language.shortlang).toMatch(/^[a-z]{2,3}$/);
    }
    expect(new Set(languages.map((l) => l.shortlang)).size).toBe(languages.length);
  });

  it("has, for every listed language, clean meanings of at least 60 % of the carried words", () => {
    const carried = new Set(carriedWords.map((w) => w.word));
    for (const { language } of languages) {
      const meanings = readJson(contentFile("lang", `${nodeNameOf(language as string)}.json`)) as Record<string, unknown>[];
      const code = languages.find((l) => l.language === language)!.shortlang as string;
      expect(meanings.length / carried.size, code).toBeGreaterThanOrEqual(0.6);
      const debris = [];
      for (const record of meanings) {
        expect(carried.has(record.word as string)).toBe(true);
        expect(isText(record.nativemeaning)).toBe(true);
        for (const meaning of (record.nativemeaning as string).split(", "))
          if (debrisIn(meaning, code) !== undefined) debris.push(`${record.word as string}: ${meaning}`);
      }
      expect(debris, language as string).toEqual([]);
    }
  });

  // Twenty languages are out of reach of the open dictionaries on the exam word list (SOURCES.md gives each
  // language's share), but Spanish and Chinese must not drop out again.
  it("offers Spanish and Chinese among the languages", () => {
    expect(languages.map((l) => l.shortlang)).toEqual(expect.arrayContaining(["es", "zh", "de", "hi", "ar"]));
  });

  it("holds no meanings node for a language it does not list", () => {
    const listed = languages.map((l) => `${nodeNameOf(l.language as string)}.json`).sort();
    expect(jsonFiles(contentFile("lang")).sort()).toEqual(listed);
  });
});

describe("the word families", () => {
  const families = readJson(contentFile("wordfamily.json")) as Record<string, Record<string, unknown>[]>;

  it("gives every carried word's family, with the word among its members", () => {
    for (const { word, wordcat } of carriedWords) {
      const members = families[String(wordcat)];
      expect(members, `family ${wordcat} of ${word}`).toBeDefined();
      expect(members.map((m) => m.word)).toContain(word);
    }
  });

  it("gives every member a part of speech in the app's notation", () => {
    for (const members of Object.values(families))
      for (const member of members) {
        expect(isText(member.word)).toBe(true);
        expect(member.wordtype).toMatch(/^(n\.|v\.|a\.|adv\.)(;(n\.|v\.|a\.|adv\.))*$/);
      }
    expect(families["8720"]).toEqual(
      expect.arrayContaining([
        { word: "abundance", wordtype: "n." },
        { word: "abundant", wordtype: "a." },
      ]),
    );
  });
});

describe("the word families as families of one stem", () => {
  const families = readJson(contentFile("wordfamily.json")) as Record<string, { word: string }[]>;
  const sharesStem = morphologicalLink(unrelatedLinks);
  // a base word our editors tied to its derived form may be spelt apart from it (anesthesia, anesthetic)
  const joined = new Set(familyCuration().joins.flatMap(([a, b]) => [`${a}|${b}`, `${b}|${a}`]));
  const linked = (a: string, b: string) => sharesStem(a, b) || joined.has(`${a}|${b}`);

  it("hold at most fifteen members, each sharing its stem with another member or tied to one by our editors", () => {
    for (const [id, members] of Object.entries(families)) {
      expect(members.length, `family ${id}`).toBeLessThanOrEqual(MOST_FAMILY_MEMBERS);
      const words = members.map((m) => m.word.toLowerCase());
      if (words.length === 1) continue;
      const strays = words.filter((word) => !words.some((other) => other !== word && linked(word, other)));
      expect(strays, `family ${id}: ${words.join(", ")}`).toEqual([]);
    }
  });

  it("keep abundance and abundant together and abound apart", () => {
    expect(families["8720"].map((m) => m.word)).toEqual(["abundance", "abundant", "abundantly"]);
  });
});

describe("the word-details nodes", () => {
  const files = jsonFiles(contentFile("dict"));
  const carried = new Set(carriedWords.map((w) => w.word.toLowerCase()));

  it("are filed under the word's first character and cover only words outside the store", () => {
    expect(files.length).toBeGreaterThan(20);
    for (const file of files) {
      const nodes = readJson(contentFile("dict", file)) as Record<string, unknown>;
      for (const word of Object.keys(nodes)) {
        expect(`${word.charAt(0)}.json`).toBe(file);
        expect(carried.has(word)).toBe(false);
      }
    }
  });

  it("have every key the details reader takes, of its type, with complexity written as a real", () => {
    for (const file of files) {
      const text = readFileSync(join("content", "dict", file), "utf8");
      // the word "complexity" may itself be a node, whose value is an object
      for (const [, value] of text.matchAll(/"complexity":(?!\{)([^,}]+)/g)) expect(value).toMatch(/^\d+\.\d+$/);
      for (const node of Object.values(JSON.parse(text) as Record<string, Record<string, unknown>>)) {
        for (const key of ["antonyms", "synonyms", "wordtype", "shortpronunciation"]) expect(isText(node[key])).toBe(true);
        if ("pronunciation" in node) expect(isText(node.pronunciation)).toBe(true);
        expect(Number.isInteger(node.wordcat)).toBe(true);
        expect(typeof node.complexity).toBe("number");
        expect((node.lsDict as unknown[]).length).toBeGreaterThan(0);
        for (const list of [node.lsDict, node.lsExamples]) {
          expect(Array.isArray(list)).toBe(true);
          for (const item of list as unknown[]) expect(isText(item)).toBe(true);
        }
      }
    }
  });
});

describe("the related apps", () => {
  it("list this app alone, every key a text", () => {
    const apps = readJson(contentFile("myApps", "values.json")) as Record<string, unknown>[];
    expect(apps).toHaveLength(1);
    expect(apps[0].appTopics).toBe("VEQ Vocabulary");
    for (const key of ["appid", "appTopics", "detailInfo", "android", "ios"]) expect(isText(apps[0][key])).toBe(true);
  });
});
