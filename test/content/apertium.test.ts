/*
 * Tests how text is prepared for Apertium, how its output is paired with the segments sent, and
 * how marks are cleaned from the answers. The first groups work on fixed strings and need no
 * installation. The last two run real translations and depend on mode files being present in
 * modesDir. Pairing matters most: a single merged or split segment would shift every later
 * translation onto the wrong source.
 */
import { existsSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  cleanSegment,
  escapeSegment,
  markedInput,
  modesDir,
  nullFlushPipeline,
  SENTINEL,
  splitAnswer,
  splitMarked,
  translateSegments,
} from "../../tools/content/apertium.ts";
import { relayedWords } from "../../tools/content/relayedWords.ts";

/**
 * Builds a raw answer: blocks joined by null characters, then the sentinel, then extra nulls. With
 * the default of 3, ["uno"] becomes "uno", a null, the sentinel and three nulls.
 */
const answerOf = (blocks: string[], trailing = 3) => [...blocks, SENTINEL].join("\0") + "\0".repeat(trailing);

describe("pairing Apertium's null-flush answers with the segments sent", () => {
  it("takes one answer per segment, an empty one included, and the stages' trailing empty blocks", () => {
    expect(splitAnswer(answerOf(["uno", "", "tres"]), 3, "eng-spa")).toEqual(["uno", "", "tres"]);
  });

  // The early stop has no sentinel at all. In the last case trailing is 0, so "stray" sits
  // directly against the sentinel in the same block, although the two segments before it are
  // correct in number.
  it.each([
    ["a segment merged into the next (one block fewer)", answerOf(["uno dos", "tres"]), 3],
    ["a segment split in two (one block more)", answerOf(["uno", "do", "s", "tres"]), 3],
    ["an answer that stops early", ["uno", "dos"].join("\0"), 3],
    ["text after the sentinel", `${answerOf(["uno", "dos"], 0)}stray\0`, 2],
  ])("stops the build on %s", (_case, answer, count) => {
    expect(() => splitAnswer(answer, count, "eng-spa")).toThrow(/segments/);
  });

  // Markers count from zero, and the full stop placed before each one is removed again on reading.
  // The line break between segments stays at the head of the next piece, hence "\ndos".
  it("reads numbered markers back in order, and stops on a missing, repeated or moved one", () => {
    const input = markedInput(["one", "two"]);
    expect(input).toBe("one.[<0>]\ntwo.[<1>]");
    expect(splitMarked("un.[<0>]\ndos.[<1>]", 2, "eng-cat")).toEqual(["un", "\ndos"]);
    // In turn: marker 1 is missing, the two markers are swapped, marker 1 comes twice, and text
    // follows the last marker.
    for (const broken of ["un.[<0>]\ndos.", "un.[<1>]\ndos.[<0>]", "un dos.[<0>][<1>][<1>]", "un.[<0>]dos.[<1>] tres"])
      expect(() => splitMarked(broken, 2, "eng-cat")).toThrow();
  });
});

describe("segment text around Apertium", () => {
  it.each([
    ["escapes the stream format's reserved characters", escapeSegment("a/b [c] ^d$ <e> @f *g #h"), "a\\/b \\[c\\] \\^d\\$ \\<e\\> \\@f \\*g \\#h"],
    ["collapses blanks and line breaks", escapeSegment("  many\n crimes  "), "many crimes"],
  ])("%s", (_case, got, expected) => {
    expect(got).toBe(expected);
  });

  // A star, an at sign or a hash each sets hasGap, but only the star adds a word to unknown. The
  // source decides the case of the start: "allusive" turns "EL" into "el", while "Operator" lets
  // "Operador" keep its capital.
  it.each([
    ["takes off the unknown-word mark and notes it", "relinquish your grip", "*relinquish Vuestro agarrador", { text: "relinquish vuestro agarrador", hasGap: true, unknown: ["relinquish"] }],
    ["names each unknown word without the punctuation after it", "The tablet effervesced. Fires ravaged", "La pastilla *effervesced. Fuegos (*ravaged)", { text: "La pastilla effervesced. Fuegos (ravaged)", hasGap: true, unknown: ["effervesced", "ravaged"] }],
    ["takes off transfer and generation marks, which leave no word in English", "she was right", "@ella era #bien", { text: "ella era bien", hasGap: true, unknown: [] }],
    ["keeps the source's lower-case start", "allusive speech", "EL habla alusiva", { text: "el habla alusiva", hasGap: false, unknown: [] }],
    ["keeps a capital the source has", "Operator, help", "Operador, ayuda", { text: "Operador, ayuda", hasGap: false, unknown: [] }],
    ["unescapes what the stages escaped, an escaped star being no mark", "a/b 2*3", "a\\/b 2\\*3", { text: "a/b 2*3", hasGap: false, unknown: [] }],
    ["counts an empty answer as a gap", "zzz", "", { text: "", hasGap: true, unknown: [] }],
  ])("%s", (_case, source, raw, expected) => {
    expect(cleanSegment(source, raw)).toEqual(expected);
  });

  // A mode file is a shell pipeline with placeholders. In the expected result $1 has become -g and
  // $2 has become nothing, which leaves the two spaces before 'b.prob'. Each program gets -z
  // straight after its name.
  it("puts every stage of a mode into null-flush mode, with the generator's flag filled in", () => {
    const dir = mkdtempSync(join(tmpdir(), "veq-mode-"));
    writeFileSync(join(dir, "x-y.mode"), "lt-proc 'a.bin' | apertium-tagger -g $2 'b.prob' | lt-proc $1 'c.bin'\n");
    expect(nullFlushPipeline("x-y", dir)).toBe("lt-proc -z 'a.bin' | apertium-tagger -z -g  'b.prob' | lt-proc -z -g 'c.bin'");
  });
});

// Sentences that ran into one another when segments were only separated by line breaks.
const neighbours = ["to a certain extent she was right", "many crimes remain unsolved", "the state of being suspected"];

// Modes without a mode file are filtered out before the suite is built, so a machine lacking them
// registers no tests here and does not fail.
describe.each(["eng-spa", "eng-cat", "en-gl"].filter((mode) => existsSync(join(modesDir, `${mode}.mode`))))(
  "Apertium %s, where installed",
  (mode) => {
    // Equal text in both runs shows that a neighbour neither lends words to a segment nor takes
    // any from it.
    it("translates each segment in a batch exactly as it does alone", async () => {
      const together = await translateSegments(mode, neighbours, 1);
      const alone = await Promise.all(neighbours.map((s) => translateSegments(mode, [s], 1)));
      expect(together.map((t) => t.text)).toEqual(alone.map(([t]) => t.text));
      // These words would come from the third sentence, "the state of being suspected", and show
      // that it had leaked into the second.
      expect(together[1].text).not.toMatch(/state|estado|estat/);
    });
  },
);

describe.runIf(existsSync(join(modesDir, "spa-cat.mode")))("our Spanish meanings through Apertium into Catalan", () => {
  it("reads a noun as a noun, takes its article off again, and gives nothing for a word Apertium lacks", async () => {
    // Two words are expected to drop out: "unmet" has no entry in the Spanish map, and "coax" has
    // one that Apertium cannot translate.
    const senses = [
      { word: "abandonment", pos: "n.", definition: "", synonyms: [] },
      { word: "shun", pos: "v.", definition: "", synonyms: [] },
      { word: "bloodbath", pos: "n.", definition: "", synonyms: [] },
      { word: "coax", pos: "v.", definition: "", synonyms: [] },
      { word: "unmet", pos: "a.", definition: "", synonyms: [] },
    ];
    const spanish = new Map([
      ["abandonment", ["abandono"]],
      ["shun", ["rehuir", "evitar"]],
      ["bloodbath", ["baño de sangre"]],
      ["coax", ["lisonjear"]],
    ]);
    const catalan = await relayedWords("spa-cat", senses, spanish);
    // Comparing the whole object also fails on an extra key. "shun" has two Spanish words but is
    // expected to yield a single Catalan one.
    expect(Object.fromEntries(catalan)).toEqual({ abandonment: "abandó", shun: "defugir", bloodbath: "bany de sang" });
  });
});
