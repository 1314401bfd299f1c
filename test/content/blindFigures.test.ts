/*
 * Checks how reviewers' verdict files in a folder are gathered into counts and worded for the
 * sources page. The sample files are written and read while the suite is being set up, so both
 * writes must stand above the blindCounts call.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { blindCounts, blindText } from "../../tools/content/blindFigures.ts";

describe("the blind reviewers' figures in the sources page", () => {
  const dir = mkdtempSync(join(tmpdir(), "review-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // This file carries no seed, yet its figures are reported as seed 19; the next one names its
  // seed and uses flat fields.
  writeFileSync(join(dir, "collocations-verdict.json"), JSON.stringify({ collocations: { yes: 26, total: 30 }, families: { yes: 16, total: 20 } }));
  writeFileSync(join(dir, "content-verdict-20.json"), JSON.stringify({ seed: 20, collocations: 27, collocationsTotal: 30, families: 17, familiesTotal: 20 }));
  const counts = blindCounts(dir);

  it("gathers every sample's count, the first seed first", () => {
    expect(blindText(counts.collocations)).toBe("judged right by a blind reviewer: 26 of 30 (seed 19), 27 of 30 (seed 20)");
    expect(counts.families.map((c) => c.yes)).toEqual([16, 17]);
  });

  // Neither sample file mentions roots, and the second folder does not exist; both must give an
  // empty result instead of an error.
  it("says plainly when no reviewer has judged a sample", () => {
    expect(blindText(counts.roots)).toBe("figures not yet taken");
    expect(blindCounts(join(dir, "missing")).collocations).toEqual([]);
  });
});
