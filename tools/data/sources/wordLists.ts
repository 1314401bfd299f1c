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
 * The project keeps its reference lists beside the repository and they are never copied into it: they
 * steer word choice and are measured against, but they are not ours to ship. An environment variable
 * may name another copy.
 */
function referenceCandidate(file: string, variable: string): string | undefined {
  return [
    process.env[variable],
    join(repoRoot, "..", "shared", "reference", file),
    join(repoRoot, "..", "..", "shared", "reference", file),
  ]
    .filter((p): p is string => p !== undefined && p !== "")
    .find((p) => existsSync(p));
}

function referencePath(file: string, variable: string): string {
  const found = referenceCandidate(file, variable);
  if (found === undefined)
    throw new Error(`the reference list ${file} was not found: set ${variable} to the file`);
  return found;
}

/** Whether both reference lists are at hand: a checkout without the folder beside it cannot measure against them. */
export const referenceListsFound = () =>
  referenceCandidate("awl-headwords.txt", "AWL_HEADWORDS") !== undefined &&
  referenceCandidate("exam-canon.tsv", "EXAM_CANON") !== undefined;

/** The Academic Word List headwords (Coxhead 2000); AWL_HEADWORDS names another copy. */
export const awlHeadwordsPath = () => referencePath("awl-headwords.txt", "AWL_HEADWORDS");

/** Words that public word lists of advanced admission exams share, with how many lists name each; EXAM_CANON names another copy. */
export const examCanonPath = () => referencePath("exam-canon.tsv", "EXAM_CANON");

export function loadExamCanon(path = examCanonPath()): Map<string, number> {
  const canon = new Map<string, number>();
  for (const line of readFileSync(path, "utf8").split("\n").slice(1)) {
    const [word, lists] = line.trim().split("\t");
    if (word !== undefined && word !== "" && Number(lists) > 0) canon.set(word.toLowerCase(), Number(lists));
  }
  return canon;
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

/** The commonest words of SUBTLEX-US, the spoken English a learner already meets every day. */
export function everydayWords(spoken: Map<string, number>, size = 3000): Set<string> {
  return new Set(
    [...spoken]
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .slice(0, size)
      .map(([w]) => w),
  );
}
