import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { familyCuration, loadFamilyEdits, type FamilyEdit } from "../../tools/data/editorial/familyEdits.ts";
import { morphologicalFamilies } from "../../tools/data/morphology.ts";
import { loadWordNet } from "../../tools/data/sources/wordnet.ts";

const editsFile = (lines: string[]) => {
  const dir = mkdtempSync(join(tmpdir(), "family-edits-"));
  writeFileSync(join(dir, "a.jsonl"), `${lines.join("\n")}\n`);
  return dir;
};

describe("the editors' family verdicts", () => {
  it.each([
    ['{"family":"1","why":"x","add":[{"word":"gloss","to":"glossy"}],"drop":[]}', /unknown field drop/],
    ['{"family":"1","add":[{"word":"gloss","to":"glossy"}]}', /says why/],
    ['{"family":"1","why":"x"}', /adds or removes/],
    ['{"family":"1","why":"x","add":[{"word":"gloss"}]}', /names the member formed from it/],
    ['{"family":"1","why":"x","leave":[[]]}', /lists words/],
  ])("refuses %s", (line, fault) => {
    expect(() => loadFamilyEdits(editsFile([line]))).toThrow(fault);
  });

  it("refuses a family judged twice", () => {
    const line = '{"family":"7","why":"x","leave":[["acuminate"]]}';
    expect(() => loadFamilyEdits(editsFile([line, line]))).toThrow(/judged twice/);
  });

  describe("applied to WordNet", () => {
    const wordNet = loadWordNet();
    const familyOf = (edits: FamilyEdit[]) => {
      const byWord = new Map<string, string[]>();
      for (const f of morphologicalFamilies(wordNet, familyCuration(edits)).values())
        for (const m of f.members) byWord.set(m, f.members);
      return (word: string) => byWord.get(word) ?? [];
    };
    const before = familyOf([]);
    const after = familyOf([
      { family: "1", why: "formed from hypocrite", add: [{ word: "hypocrite", to: "hypocritical" }] },
      { family: "2", why: "another stem", leave: [["acuminate"]] },
    ]);

    it("ties a missing base word to the member formed from it, with the rest of that family", () => {
      expect(before("hypocritical")).not.toContain("hypocrite");
      expect(after("hypocrite")).toEqual(
        expect.arrayContaining(["hypocrisy", "hypocritical", "hypocritically"]),
      );
    });

    it("cuts a leaving word loose from every member it was linked with, the others staying together", () => {
      expect(before("acumen")).toContain("acuminate");
      expect(after("acumen")).not.toContain("acuminate");
      expect(after("acuminate")).not.toContain("acumen");
      expect(after("hypocrisy")).toEqual(after("hypocritical"));
    });

    it("refuses an edit naming a word WordNet does not hold", () => {
      const edits = [{ family: "3", why: "x", add: [{ word: "glossyish", to: "glossy" }] }];
      expect(() => morphologicalFamilies(wordNet, familyCuration(edits))).toThrow(/glossyish/);
    });
  });
});
