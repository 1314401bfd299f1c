import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** One blind reviewer's count for one sample: how many rows passed of how many. */
export interface BlindCount {
  seed: number;
  yes: number;
  total: number;
}

export type BlindKind = "collocations" | "families" | "smartWords" | "roots";

interface SeededVerdict {
  seed: number;
  collocations?: number;
  collocationsTotal?: number;
  families?: number;
  familiesTotal?: number;
}

const readJson = (path: string): unknown => JSON.parse(readFileSync(path, "utf8"));

/**
 * The blind reviewers' counts the review folder holds: the first samples (seed 19) in collocations-verdict.json
 * and topics-verdict.json, later ones in content-verdict-<seed>.json.
 */
export function blindCounts(reviewDir: string): Record<BlindKind, BlindCount[]> {
  const counts: Record<BlindKind, BlindCount[]> = { collocations: [], families: [], smartWords: [], roots: [] };
  const first = (file: string, kinds: BlindKind[]) => {
    const path = join(reviewDir, file);
    if (!existsSync(path)) return;
    const verdict = readJson(path) as Partial<Record<BlindKind, { yes: number; total: number }>>;
    for (const kind of kinds) {
      const count = verdict[kind];
      if (count !== undefined) counts[kind].push({ seed: 19, yes: count.yes, total: count.total });
    }
  };
  first("collocations-verdict.json", ["collocations", "families"]);
  first("topics-verdict.json", ["smartWords", "roots"]);
  if (!existsSync(reviewDir)) return counts;
  for (const file of readdirSync(reviewDir)
    .filter((f) => /^content-verdict-\d+\.json$/.test(f))
    .sort()) {
    const verdict = readJson(join(reviewDir, file)) as SeededVerdict;
    if (verdict.collocations !== undefined && verdict.collocationsTotal !== undefined)
      counts.collocations.push({ seed: verdict.seed, yes: verdict.collocations, total: verdict.collocationsTotal });
    if (verdict.families !== undefined && verdict.familiesTotal !== undefined)
      counts.families.push({ seed: verdict.seed, yes: verdict.families, total: verdict.familiesTotal });
  }
  return counts;
}

/** "judged right by a blind reviewer: 26 of 30 (seed 19), 27 of 30 (seed 20)", or that no one has judged yet. */
export function blindText(counts: readonly BlindCount[]): string {
  if (counts.length === 0) return "figures not yet taken";
  return `judged right by a blind reviewer: ${counts.map((c) => `${c.yes} of ${c.total} (seed ${c.seed})`).join(", ")}`;
}

/** The review folder of this repository. */
export const reviewDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "docs", "review");

/**
 * The blind meaning reviews per language code, oldest first: meanings-verdict.json, then meanings-verdict-<n>.json,
 * each "yes of judged" for the first meaning shown.
 */
export function meaningVerdicts(dir: string): Map<string, string[]> {
  const verdicts = new Map<string, string[]>();
  if (!existsSync(dir)) return verdicts;
  const files = readdirSync(dir)
    .filter((f) => /^meanings-verdict(?:-\d+)?\.json$/.test(f))
    .sort((a, b) => (/-(\d+)\./.exec(a)?.[1] ?? "1").localeCompare(/-(\d+)\./.exec(b)?.[1] ?? "1", "en", { numeric: true }));
  for (const file of files) {
    const verdict = readJson(join(dir, file)) as Record<string, { yes: number; no: number; unsure?: number }>;
    for (const [code, count] of Object.entries(verdict)) {
      const judged = count.yes + count.no + (count.unsure ?? 0);
      verdicts.set(code, [...(verdicts.get(code) ?? []), `${count.yes} of ${judged}`]);
    }
  }
  return verdicts;
}

/** The blind verdicts on the Spanish sentence samples, oldest first: "9 of 30 (seed 20)". */
export function sentenceVerdicts(dir: string): string[] {
  if (!existsSync(dir)) return [];
  // the first review judged the seed-20 sentences together with the meanings
  const first = (meaningVerdicts(dir).get("sentences-es") ?? []).map((figure) => `${figure} (seed 20)`);
  const later = readdirSync(dir)
    .filter((f) => /^sentences-verdict-\d+\.json$/.test(f))
    .sort()
    .map((file) => readJson(join(dir, file)) as { seed: number; acceptable: number; total: number })
    .map((verdict) => `${verdict.acceptable} of ${verdict.total} (seed ${verdict.seed})`);
  return [...first, ...later];
}
