import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isCrossReference, isPluralSense, readEntryHead } from "../../tools/data/sources/gcideHead.ts";
import { parseGcide, type GcideEntry } from "../../tools/data/sources/gcide.ts";

// Entries copied from GCIDE (dict-gcide, GPL) as its dictd text prints them, some cut short.
const fixture = readFileSync(join(import.meta.dirname, "fixtures", "gcide-heads.txt"), "utf8");
const parsed = parseGcide(fixture);
const entry = (headword: string, n = 0): GcideEntry => parsed.filter((e) => e.headword === headword)[n];
const definitions = (headword: string) => entry(headword).senses.map((s) => s.definition);

describe("GCIDE entry heads", () => {
  it.each([
    [
      "Anticipation",
      "n.",
      "The act of anticipating, taking up, placing, or considering something beforehand, or before the proper time in natural order",
    ],
    [
      "Bibliography",
      "n.",
      "a history or description of books and manuscripts, with notices of the different editions, the times when they were printed, etc",
    ],
    [
      "Capillary",
      "a.",
      "Resembling a hair; fine; minute; very slender; having minute tubes or interspaces; having very small bore",
    ],
    ["Clinical", "a.", "Of or pertaining to a bed, especially, a sick bed"],
    [
      "Absurdity",
      "n.",
      "The quality of being absurd or inconsistent with obvious truth, reason, or sound judgment",
    ],
    [
      "Abbreviate",
      "v. t.",
      "To make briefer; to shorten; to abridge; to reduce by contraction or omission, especially of words written or spoken",
    ],
    [
      "Abscess",
      "n.",
      "A collection of pus or purulent matter in any tissue or organ of the body caused by infection",
    ],
    ["Dogma", "n.", "That which is held as an opinion; a tenet; a doctrine"],
    ["Stratum", "n.", "A bed of earth or rock of one kind, formed by natural causes, and consisting"],
    ["Silicate", "n.", "A salt of silicic acid"],
    ["Libretto", "n.", "A book containing the words of an opera or extended piece of music"],
    ["Content", "n.", "That which is contained"],
    ["Poseur", "n.", "A person who poses or attitudizes, esp. mentally"],
    ["Semantic", "n.", "pertaining to the meanings of words"],
    ["Heft", "n.", "A number of sheets of paper fastened together, as for a notebook"],
  ])("reads past the head of %s to its part of speech and first sense", (headword, pos, definition) => {
    const sense = entry(headword).senses[0];
    expect(sense.pos).toBe(pos);
    expect(sense.definition.startsWith(definition)).toBe(true);
  });

  it("keeps the usage phrases of a sense whose head ran over lines", () => {
    expect(entry("Capillary").senses[0].examples).toEqual(["the capillary vessels of animals and plants"]);
  });

  it.each([
    [", a. & n.\n   Of or pertaining to Greece.", "a. & n.", "Of or pertaining to Greece."],
    [", n. pl. Glasses.", "n.", "Glasses."],
    [", v. i. [imp. & p. p. {Wept}.]\n   1. To weep.", "v. i.", "1. To weep."],
  ])("separates the head %j from its sense text", (text, pos, body) => {
    const head = readEntryHead(text);
    expect([head.pos, head.body.trim(), head.formNote]).toEqual([pos, body, false]);
  });

  it.each(["Gilt", "Ashen", "Weep", "Softening"])(
    "takes no sense from %s, an entry that only names a form of another word",
    (headword) => {
      expect(entry(headword).senses).toEqual([]);
    },
  );

  it("marks every sense dated when the head labels the entry, but not for a label on one inflection", () => {
    expect(entry("Acclaim").senses.map((s) => [s.definition, s.dated])).toEqual([
      ["To applaud", true],
      ["To declare by acclamations", true],
    ]);
    expect(entry("Astound").senses[0]).toMatchObject({ definition: "To stun; to stupefy", dated: false });
  });
});

describe("GCIDE senses", () => {
  it.each([
    ["Same as Center, n., 6.", true],
    ["Same as Hypostasis, 2.", true],
    ["Same as Radius vector.", true],
    ["See Accustomance.", true],
    ["Like a child.", false],
    ["A salt of silicic acid.", false],
  ])("tells whether %j only points to another entry", (text, expected) => {
    expect(isCrossReference(text)).toBe(expected);
  });

  it.each([
    ["pl. Unpublished narratives.", true],
    ["pl. (Rostra) (Rom. Antiq.) The Beaks.", true],
    ["Planning of a city.", false],
  ])("tells whether %j is about the plural only", (text, expected) => {
    expect(isPluralSense(text)).toBe(expected);
  });

  it("takes the real sense of anecdote, not the note on its plural nor the next headword run into it", () => {
    expect(definitions("Anecdote")).toEqual([
      "A particular or detached incident or fact of an interesting nature; a biographical incident or fragment; a single passage of private life",
    ]);
  });

  it("drops a sense that is only a cross-reference, and the next headword run into it", () => {
    expect(definitions("Centering")).toEqual([]);
    expect(definitions("Centerpiece")).toEqual([
      "An ornament to be placed in the center, as of a table, ceiling, atc.; a central article or figure",
    ]);
  });

  it("cuts derived forms and cross-references off the end of senses and usage phrases", () => {
    expect(entry("Aimless").senses[0]).toMatchObject({
      definition: "Without aim or purpose",
      examples: ["an aimless life"],
    });
    expect(entry("Organic").senses[0].examples.at(-1)).toBe("organic bodies, organic life, organic remains");
    expect(definitions("Coefficient")).toEqual(["Cooperating; acting together to produce an effect"]);
  });

  it("leaves no lead-in word where subsenses are split off", () => {
    expect(definitions("Connective")).toEqual([
      "That which connects",
      "A word that connect words or sentences; a conjunction or preposition",
      "That part of an anther which connects its thec, lobes, or cells",
    ]);
  });

  it("ends a synonym list where derived forms run on", () => {
    expect(entry("Contiguous").synonyms).toEqual(["Adjoining", "adjacent"]);
  });
});
