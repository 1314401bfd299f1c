import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Candidate } from "./senseChoice.ts";

export const choicesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "editorial", "meanings");

/**
 * An editor's choice for one word: the meanings to show, best first, each exactly as a source gives it (none where
 * none fits the sense), and the meanings the editor read and refused, which no other route may bring back.
 */
export interface MeaningChoice {
  meanings: string[];
  rejected: string[];
}

const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every((m) => typeof m === "string");

/** Our editors' choice among the meanings the sources give a word, one language a file (`<code>.jsonl`). */
export function loadMeaningChoices(code: string, dir = choicesDir): Map<string, MeaningChoice> {
  const choices = new Map<string, MeaningChoice>();
  const path = join(dir, `${code}.jsonl`);
  if (!existsSync(path)) return choices;
  readFileSync(path, "utf8")
    .split("\n")
    .forEach((line, i) => {
      if (line.trim() === "") return;
      const { word, meanings, rejected = [] } = JSON.parse(line) as { word?: unknown; meanings?: unknown; rejected?: unknown };
      if (typeof word !== "string" || !isTexts(meanings) || !isTexts(rejected))
        throw new Error(`${code}.jsonl:${i + 1}: a choice names its word and lists its meanings`);
      if (choices.has(word.toLowerCase())) throw new Error(`${code}.jsonl:${i + 1}: ${word} is chosen twice`);
      choices.set(word.toLowerCase(), { meanings, rejected });
    });
  return choices;
}

/**
 * The sources' candidates an editor chose, in the editor's order. A chosen meaning no source gives is
 * returned as refused, so that nothing reaches the learner as a source's translation that it did not give.
 */
export function chosenCandidates(
  ranked: readonly Candidate[],
  chosen: readonly string[],
): { kept: Candidate[]; refused: string[] } {
  const byText = new Map(ranked.map((c) => [c.text, c]));
  const kept: Candidate[] = [];
  const refused: string[] = [];
  for (const text of chosen) {
    const candidate = byText.get(text);
    if (candidate === undefined) refused.push(text);
    else if (!kept.includes(candidate)) kept.push(candidate);
  }
  return { kept, refused };
}
