import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { inflectedForms, loadIrregularForms } from "../../data/inflect.ts";
import { loadScreen } from "../../data/screening.ts";
import { collocationAt, collocationFaults, type CollocationEntry } from "../editorial/collocationLines.ts";

export interface CollocationRecord {
  collocation: string;
  example: string;
  wordtype: string;
  /** Plain pieces leave "formate" out, which reads as plain type. */
  extract: { start: number; end: number; formate?: true }[];
}

/** The example in at most three pieces: plain before, the collocation in bold, plain after. */
export function collocationRecord(collocation: string, example: string, wordtype: string): CollocationRecord {
  const start = collocationAt(example, collocation);
  if (start < 0) throw new Error(`"${collocation}" is not in its example: ${example}`);
  const end = start + collocation.length;
  const extract = [
    { start: 0, end: start },
    { start, end, formate: true as const },
    { start: end, end: example.length },
  ].filter((range) => range.end > range.start);
  // The bold piece is cut from the example by the ranges, so it reads as the sentence does ("Raise" at its
  // start); the collocation itself keeps the editor's spelling, as a list of collocations prints it.
  return { collocation, example, wordtype, extract };
}

const isEntry = (value: unknown): value is CollocationEntry => {
  const entry = value as CollocationEntry | null;
  const texts = (c: Record<string, unknown>) => ["collocation", "example", "wordtype"].every((k) => typeof c[k] === "string");
  return typeof entry?.word === "string" && Array.isArray(entry.collocations) && entry.collocations.every((c) => texts(c as never));
};

export interface EditorCollocations {
  /** Carried word to its collocations, in the order of the carried words. */
  nodes: [string, CollocationRecord[]][];
  /** One line per refused line: where it stands and why. */
  refused: string[];
}

/**
 * Our editors' collocations from the JSON-lines files of a folder, each line one word's two to four
 * collocations. A line that is not JSON, names a word not carried or already given, or fails the
 * editors' checks is refused whole, so that no word shows half of what its editor meant.
 */
export function editorCollocations(dir: string, carried: readonly string[]): EditorCollocations {
  const irregular = loadIrregularForms();
  const screen = loadScreen();
  const carriedSet = new Set(carried);
  const byWord = new Map<string, CollocationRecord[]>();
  const refused: string[] = [];
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith(".jsonl")).sort() : [];
  for (const file of files)
    readFileSync(join(dir, file), "utf8")
      .split("\n")
      .forEach((line, index) => {
        if (line.trim() === "") return;
        const at = `${file}:${index + 1}`;
        let entry: CollocationEntry;
        try {
          entry = JSON.parse(line) as CollocationEntry;
        } catch {
          refused.push(`${at}: not JSON`);
          return;
        }
        if (!isEntry(entry)) return refused.push(`${at}: not a word with a list of collocations`);
        if (!carriedSet.has(entry.word)) return refused.push(`${at} ${entry.word}: not a carried word`);
        if (byWord.has(entry.word)) return refused.push(`${at} ${entry.word}: given before`);
        const faults = collocationFaults(entry, inflectedForms(entry.word, irregular), screen);
        if (faults.length > 0) return refused.push(`${at} ${entry.word}: ${faults.join(" | ")}`);
        byWord.set(
          entry.word,
          entry.collocations.map((c) => collocationRecord(c.collocation, c.example, c.wordtype)),
        );
      });
  const nodes = carried.flatMap((word) => {
    const list = byWord.get(word);
    return list === undefined ? [] : [[word, list] as [string, CollocationRecord[]]];
  });
  return { nodes, refused };
}
