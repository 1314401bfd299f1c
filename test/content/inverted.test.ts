import { describe, expect, it } from "vitest";
import { normalizeGloss, parseEdict } from "../../tools/content/bilingual/inverted.ts";

describe("English glosses as keys", () => {
  it.each([
    ["to launch (a ship)", "launch"],
    ["the Launch.", "launch"],
    ["to give sb a drug", "give a drug"],
    ["(of a food) springy", "springy"],
    ["variety [of plant]", "variety"],
  ])("%s is looked up as %s", (gloss, key) => {
    expect(normalizeGloss(gloss)).toBe(key);
  });
});

describe("reading EDICT the other way round", () => {
  const lines = [
    "　？？？ /EDICT, EDICT_SUB(P), EDICT2 Japanese-English Electronic Dictionary Files/",
    "起こす [おこす] /(v5s,vt) (1) to raise/to set up/to launch/(2) (arch) to plough/(P)/",
    "艀 [はしけ] /(n) launch/lighter/barge/",
  ];
  it("splits numbered senses, notes common words, verb tags and archaic labels", () => {
    const index = parseEdict(lines.join("\n"));
    const launch = index.get("launch") ?? [];
    expect(launch.map((e) => e.text).sort()).toEqual(["艀", "起こす"].sort());
    const okosu = launch.find((e) => e.text === "起こす")!;
    expect(okosu).toMatchObject({ common: true, rare: false, glosses: ["raise", "set up", "launch"] });
    expect(okosu.verbs).toContain("launch");
    expect(index.get("plough")?.[0]).toMatchObject({ text: "起こす", rare: true });
    expect(index.get("barge")?.[0]).toMatchObject({ text: "艀", common: false, verbs: [] });
  });
});
