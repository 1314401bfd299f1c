import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { collocationRecord, editorCollocations } from "../../tools/content/topics/collocations.ts";

describe("an editor's collocation in its example", () => {
  it.each([
    ["in the middle", "make amends", "He tried to make amends for the delay.", [12, 23]],
    ["at the start, in the sentence's own case", "raise funds", "Raise funds first, then plan the trip.", [0, 11]],
    ["at the end", "deeply moved", "Everyone in the hall was deeply moved", [25, 37]],
  ])("%s: bold where it stands, plain around it, the whole example covered, the collocation as written", (_case, collocation, example, [start, end]) => {
    const record = collocationRecord(collocation, example, "verb + noun");
    expect(record.extract.filter((r) => r.formate)).toEqual([{ start, end, formate: true }]);
    expect(record.extract.map((r) => example.slice(r.start, r.end)).join("")).toBe(example);
    expect(record.extract.length).toBeLessThanOrEqual(3);
    expect(record.collocation).toBe(collocation);
  });

  it("refuses a collocation its example does not hold as whole words", () => {
    expect(() => collocationRecord("make amend", "He tried to make amends for the delay.", "verb + noun")).toThrow();
  });
});

describe("our editors' collocation files", () => {
  const dir = mkdtempSync(join(tmpdir(), "collocations-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const line = (word: string, collocations: { collocation: string; wordtype: string; example: string }[]) =>
    JSON.stringify({ word, collocations });
  const sound = [
    { collocation: "bitter dispute", wordtype: "adjective + noun", example: "The neighbours ended their bitter dispute over the fence." },
    { collocation: "settle a dispute", wordtype: "verb + noun", example: "A judge was asked to settle a dispute between the two firms." },
  ];
  writeFileSync(
    join(dir, "a.jsonl"),
    [
      line("dispute", sound),
      "{not json",
      line("dispute", sound),
      line("ghost", sound),
      line("remedy", [{ collocation: "effective remedy", wordtype: "adjective + noun", example: "Rest is an effective remedy for a cold." }]),
      line("verdict", [
        { collocation: "deliver a verdict", wordtype: "verb + noun", example: "The jury will deliver a verdict by the end of the week." },
        { collocation: "unanimous verdict", wordtype: "adjective + noun", example: "The jury reached a verdict within an hour of talks." },
      ]),
      JSON.stringify({ word: "candid", collocations: [{ collocation: 7 }] }),
      line("jaundice", [
        { collocation: "develop jaundice", wordtype: "verb + noun", example: "Some newborn babies develop jaundice in their first week." },
        { collocation: "suffer from jaundice", wordtype: "verb + preposition", example: "Patients who suffer from jaundice have yellow skin." },
      ]),
      "",
    ].join("\n"),
  );
  writeFileSync(join(dir, "b.jsonl"), line("candid", [
    { collocation: "candid about", wordtype: "adjective + preposition", example: "She was candid about her mistakes at the meeting." },
    { collocation: "candid photo", wordtype: "adjective + noun", example: "A candid photo of the crowd won the school prize." },
  ]));
  writeFileSync(join(dir, "notes.txt"), "not a collocation file");
  const { nodes, refused } = editorCollocations(dir, ["candid", "dispute", "jaundice", "remedy", "verdict"]);

  it("keeps the sound lines in the order of the carried words", () => {
    expect(nodes.map(([word, list]) => [word, list.map((c) => c.collocation)])).toEqual([
      ["candid", ["candid about", "candid photo"]],
      ["dispute", ["bitter dispute", "settle a dispute"]],
    ]);
  });

  it("refuses each faulty line whole and says where it stands and why", () => {
    expect(refused).toEqual([
      "a.jsonl:2: not JSON",
      "a.jsonl:3 dispute: given before",
      "a.jsonl:4 ghost: not a carried word",
      expect.stringMatching(/^a\.jsonl:5 remedy: 1 collocations/),
      expect.stringMatching(/^a\.jsonl:6 verdict: example does not hold "unanimous verdict"/),
      "a.jsonl:7: not a word with a list of collocations",
      expect.stringMatching(/^a\.jsonl:8 jaundice: "suffer from jaundice" is labelled verb \+ preposition but does not start/),
    ]);
  });
});
