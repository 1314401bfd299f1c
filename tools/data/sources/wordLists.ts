import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** SCOWL size 70 (Debian wamerican-large): the words an educated reader may meet. */
export const scowlLargePath = "/usr/share/dict/american-english-large";

export function loadScowlLarge(path = scowlLargePath): Set<string> {
  return new Set(
    readFileSync(path, "utf8")
      .split("\n")
      .filter((w) => w !== ""),
  );
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");

/**
 * The Academic Word List headwords (Coxhead 2000) are read where the project keeps its reference
 * lists, beside the repository, and never copied into it: the list steers word choice and is
 * measured against, but it is not ours to ship. AWL_HEADWORDS names another copy.
 */
export function awlHeadwordsPath(): string {
  const candidates = [
    process.env.AWL_HEADWORDS,
    join(repoRoot, "..", "shared", "reference", "awl-headwords.txt"),
    join(repoRoot, "..", "..", "shared", "reference", "awl-headwords.txt"),
  ].filter((p): p is string => p !== undefined && p !== "");
  const found = candidates.find((p) => existsSync(p));
  if (found === undefined)
    throw new Error("the Academic Word List headwords were not found: set AWL_HEADWORDS to the file");
  return found;
}

export function loadAwlHeadwords(path = awlHeadwordsPath()): string[] {
  return readFileSync(path, "utf8")
    .split("\n")
    .map((l) => l.trim().toLowerCase())
    .filter((l) => l !== "");
}

/**
 * The most frequent English words, spoken or written: the first `size` of SUBTLEX-US joined with the
 * first `size` lemmas of WordNet's tagged corpus. Everyday words like these are no exam vocabulary.
 */
export function mostFrequentWords(
  spoken: Map<string, number>,
  written: Map<string, number>,
  size = 1000,
): Set<string> {
  const topOf = (counts: Map<string, number>) =>
    [...counts]
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .slice(0, size)
      .map(([w]) => w);
  return new Set([...topOf(spoken), ...topOf(written)]);
}
