import { describe, expect, it } from "vitest";
import { fixedFamilyIds } from "../../tools/data/curation.ts";
import { familyCuration } from "../../tools/data/editorial/familyEdits.ts";
import { morphologicalFamilyIds, morphologicalLink, shownMembers } from "../../tools/data/morphology.ts";
import { loadWordNet } from "../../tools/data/sources/wordnet.ts";

describe("links between words of one stem", () => {
  const keeps = morphologicalLink([["stand", "standard"]]);
  it.each([
    ["abundance", "abundant", true],
    ["happy", "unhappy", true],
    ["medical", "premedical", true],
    ["judge", "adjudicate", true],
    ["heart", "cardiac", false],
    ["law", "legal", false],
    ["aurora", "dawn", false],
    ["abound", "abundance", false],
    ["stand", "standard", false],
    ["standard", "stand", false],
  ])("%s and %s: %s", (from, to, kept) => {
    expect(keeps(from, to)).toBe(kept);
  });
});

describe("the morphological families of WordNet", () => {
  const { families, ids } = morphologicalFamilyIds(loadWordNet(), fixedFamilyIds, familyCuration());

  it("joins the words WordNet leaves unlinked that spelling and an antonym tie, and no others", () => {
    for (const [a, b] of [
      ["mechanic", "mechanical"],
      ["convention", "conventional"],
      ["mature", "immature"],
    ])
      expect(ids.get(a), `${a} and ${b}`).toBe(ids.get(b));
    for (const [a, b] of [
      ["sand", "sandal"],
      ["dent", "dental"],
      ["ease", "disease"],
    ])
      expect(ids.get(a), `${a} and ${b}`).not.toBe(ids.get(b));
  });

  it("keeps apart the words that WordNet joins by meaning alone", () => {
    for (const group of [
      ["aurora", "dawn"],
      ["fiducial", "stand", "standard", "trust"],
      ["conversation", "conversely"],
      ["judge", "law", "legal", "medicine"],
      ["heart", "lung", "stomach"],
    ])
      expect(new Set(group.map((word) => ids.get(word))).size, group.join(", ")).toBe(group.length);
  });

  it("gives the fixed words their ids, their family's other members alike", () => {
    expect(ids.get("abandonment")).toBe(43651);
    expect(ids.get("abandon")).toBe(43651);
    expect(ids.get("abundance")).toBe(8720);
    expect(ids.get("abundant")).toBe(8720);
    expect(ids.get("abound")).not.toBe(8720);
  });

  it("gives every member an id of its own family, one id per family", () => {
    const seen = new Map<number, string>();
    for (const [root, family] of families) {
      const id = ids.get(root)!;
      expect(Number.isInteger(id), root).toBe(true);
      expect(seen.get(id), `${root} and ${seen.get(id)} share ${id}`).toBeUndefined();
      seen.set(id, root);
      for (const member of family.members) expect(ids.get(member)).toBe(id);
    }
    // A member named like an object's own property is a word like any other.
    expect(Number.isInteger(ids.get("constructor"))).toBe(true);
  });

  it.each([
    ["a compound of two words", ["element", "elementary", "elementary school"], ["element", "elementary"]],
    ["a plain plural of another member", ["element", "elements", "match", "matches"], ["element", "match"]],
    [
      "but keeps the names of sciences",
      ["mechanic", "mechanics", "physic", "physics"],
      ["mechanic", "mechanics", "physic", "physics"],
    ],
  ])("leaves out %s", (_, members, shown) => {
    expect(shownMembers(members, new Set())).toEqual(shown);
  });

  it("shows a carried plural all the same", () => {
    expect(shownMembers(["element", "elements"], new Set(["elements"]))).toEqual(["element", "elements"]);
  });

  it("shows at most fifteen members, the carried ones among them", () => {
    const members = Array.from({ length: 20 }, (_, i) => `form${String(i).padStart(2, "0")}`);
    const shown = shownMembers([...members, "longestcarriedform"], new Set(["longestcarriedform"]));
    expect(shown).toHaveLength(15);
    expect(shown).toContain("longestcarriedform");
    expect(shown).toEqual([...shown].sort());
  });
});
