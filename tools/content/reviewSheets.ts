import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { WordSense } from "./bilingual/senseChoice.ts";
import { displayName, type LanguageInfo } from "./languages.ts";

/** The languages a reviewer who did not build the meanings is asked to judge, when they are offered. */
export const reviewedLanguages = [
  "es", "zh", "de", "fr", "hi", "ar", "ja", "ru", "pt", "it", "nl", "sv",
  "tr", "pl", "el", "cs", "hu", "bg", "hr", "fi", "ca", "eo",
];
export const sampleSize = 30;
/**
 * A language whose editors went over its meanings again after its sample was judged is drawn afresh, so that no
 * editor has seen the faults of the sample that measures them; so is one reached through languages whose
 * meanings the editors changed since (Swedish). The others keep seed 20.
 */
export const meaningSeeds: Readonly<Record<string, number>> = {
  fr: 23,
  hi: 21,
  ar: 21,
  it: 22,
  es: 22,
  nl: 22,
  pt: 22,
  sv: 21,
  eo: 22,
  bg: 21,
  hr: 21,
};
const meaningSeed = (code: string) => meaningSeeds[code] ?? 20;
/** The Spanish sentence sample after the synonym swap; the seed-20 sheet stays as the one first judged. */
export const sentenceSeed = 21;

/** A small seeded generator, so that a rebuild draws the same sample from the same words. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function drawSample<T>(items: readonly T[], size: number, seed: number): T[] {
  const next = seeded(seed);
  const pool = [...items];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, size);
}

/** An offered language's chosen meanings, and the words that got theirs through another lemma of the sense. */
export interface ReviewedLanguage {
  language: LanguageInfo;
  chosen: Map<string, { text: string }[]>;
  through: Map<string, string>;
}

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\s+/g, " ");

const verdictHelp =
  "Mark each row: **R** when the first meaning shown is right for the main definition, **W** when it is wrong " +
  "or only fits a rare sense, **?** when you cannot tell.";

/** One sheet per sampled language and one of Spanish sentence pairs, for a reviewer to mark. */
export function reviewSheets(
  root: string,
  offered: ReadonlyMap<string, ReviewedLanguage>,
  senses: readonly WordSense[],
  spanish: readonly { english: string; spanish: string }[],
): void {
  const dir = join(root, "docs", "review");
  mkdirSync(dir, { recursive: true });
  // only this build's own sheets go: the folder also holds other builds' sheets and reviewers' verdicts
  for (const file of readdirSync(dir))
    if (/^meanings-[a-z]{2,3}\.md$/.test(file) || file === `sentences-es-${sentenceSeed}.md`) rmSync(join(dir, file));
  for (const code of reviewedLanguages) {
    const entry = offered.get(code);
    if (!entry) continue;
    const rows = drawSample(senses.filter((s) => entry.chosen.has(s.word)), sampleSize, meaningSeed(code));
    const lines = rows.map(
      (s, i) => `| ${i + 1} | ${cell(s.word)} | ${cell(s.definition)} | ${cell(entry.chosen.get(s.word)!.map((c) => c.text).join(", "))} | ${cell(entry.through.get(s.word) ?? "")} | |`,
    );
    writeFileSync(
      join(dir, `meanings-${code}.md`),
      `# Native meanings to review: ${displayName(entry.language)}\n\n${sampleSize} carried words drawn with seed ${meaningSeed(code)}. ${verdictHelp}\n\n` +
        `| # | Word | Main definition | Meaning shown | Found through (a synonym of the sense) | Verdict |\n|---|---|---|---|---|---|\n${lines.join("\n")}\n`,
    );
  }
  if (spanish.length > 0) {
    const pairs = drawSample(spanish, sampleSize, sentenceSeed).map((p, i) => `| ${i + 1} | ${cell(p.english)} | ${cell(p.spanish)} | |`);
    writeFileSync(
      join(dir, `sentences-es-${sentenceSeed}.md`),
      `# Spanish sentence translations to review\n\n${sampleSize} carried definitions and examples drawn with seed ${sentenceSeed}, with Apertium's translation. ` +
        "Mark each row: **A** when the translation is fit to show a learner (meaning kept, readable), **N** when it is not, " +
        "**C** when it is cut off or holds words of another sentence.\n\n" +
        `| # | English | Spanish | Verdict |\n|---|---|---|---|\n${pairs.join("\n")}\n`,
    );
  }
}
