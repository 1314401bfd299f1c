import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { loadMeaningChoices } from "../../tools/content/bilingual/editorChoice.ts";
import type { LanguageSources, WordSense } from "../../tools/content/bilingual/senseChoice.ts";
import { nativeMeanings } from "../../tools/content/nativeMeanings.ts";

const verify: WordSense = { word: "verify", pos: "v.", definition: "check that something is true or correct", synonyms: ["confirm"] };
// the sources' order puts the looser word first
const sources: LanguageSources = {
  forward: new Map([["verify", [{ translations: ["revisar", "verificar", "comprobar"], pos: "v", hints: [] }]]]),
  inverted: [],
};

describe("our editors' choice among the sources' meanings", () => {
  it.each([
    ["no choice: the sources' order", undefined, "revisar, verificar, comprobar"],
    ["the chosen meanings in the editor's order", ["verificar", "comprobar"], "verificar, comprobar"],
    ["none fits: no meaning rather than a wrong one", [], undefined],
  ])("%s", (_case, choice, shown) => {
    const choices = new Map(choice === undefined ? [] : [["verify", { meanings: choice, rejected: [] }]]);
    const found = nativeMeanings([verify], sources, "es", () => [], choices);
    expect(found.records[0]?.nativemeaning).toBe(shown);
    expect(found.byEditors.has("verify")).toBe(choice !== undefined);
  });

  it("looks for a meaning through another lemma of the sense when none of the word's own fits, never a rejected one", () => {
    const withLemma: LanguageSources = {
      ...sources,
      forward: new Map([...sources.forward!, ["confirm", [{ translations: ["revisar", "confirmar"], pos: "v", hints: [] }]]]),
    };
    const lemmas = () => [{ lemma: "confirm", commonest: true, onlySense: true }];
    const found = nativeMeanings([verify], withLemma, "es", lemmas, new Map([["verify", { meanings: [], rejected: [] }]]));
    expect(found.records[0]?.nativemeaning).toBe("confirmar");
    expect(found.through.get("verify")).toBe("confirm");
    // a meaning the editor read among what the word showed and refused stays out, whichever route brings it
    const refused = nativeMeanings([verify], withLemma, "es", lemmas, new Map([["verify", { meanings: [], rejected: ["confirmar"] }]]));
    expect(refused.records).toEqual([]);
  });

  it("refuses a meaning no source gives, so nothing is passed off as a source's translation", () => {
    const chosen = nativeMeanings([verify], sources, "es", () => [], new Map([["verify", { meanings: ["constatar"], rejected: [] }]]));
    expect(chosen.refused).toEqual(['es verify: "constatar" is no source\'s meaning of the word']);
    expect(chosen.records).toEqual([]);
  });

  describe("the choice files", () => {
    const dir = mkdtempSync(join(tmpdir(), "meanings-"));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it("reads one choice a word and refuses a word chosen twice or a malformed line", () => {
      writeFileSync(join(dir, "es.jsonl"), `${JSON.stringify({ word: "Verify", meanings: ["verificar"] })}\n`);
      expect(loadMeaningChoices("es", dir).get("verify")).toEqual({ meanings: ["verificar"], rejected: [] });
      expect(loadMeaningChoices("zh", dir).size).toBe(0);
      writeFileSync(join(dir, "de.jsonl"), `${JSON.stringify({ word: "verify", meanings: ["prüfen"] })}\n`.repeat(2));
      expect(() => loadMeaningChoices("de", dir)).toThrow(/chosen twice/);
      writeFileSync(join(dir, "hi.jsonl"), `${JSON.stringify({ word: "verify", meanings: "जाँचना" })}\n`);
      expect(() => loadMeaningChoices("hi", dir)).toThrow(/lists its meanings/);
    });
  });
});
