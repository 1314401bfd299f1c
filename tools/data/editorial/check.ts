import { readFileSync } from "node:fs";
import { loadLexicon } from "../lexicon.ts";
import { loadScreen } from "../screening.ts";
import type { EditorialEntry } from "./lines.ts";
import { verifyEntries } from "./verify.ts";

/**
 * Checks editors' entry files line by line and prints every fault, then the share of definitions
 * written only with everyday words. Usage: tsx tools/data/editorial/check.ts <file.jsonl> ...
 */
const entries: { at: string; entry: EditorialEntry }[] = [];
let unreadable = 0;
for (const file of process.argv.slice(2))
  readFileSync(file, "utf8")
    .split("\n")
    .forEach((line, i) => {
      if (line.trim() === "") return;
      try {
        entries.push({ at: `${file}:${i + 1}`, entry: JSON.parse(line) as EditorialEntry });
      } catch {
        console.log(`${file}:${i + 1}: not JSON`);
        unreadable++;
      }
    });
const verdicts = verifyEntries(
  loadLexicon(),
  loadScreen(),
  entries.map((e) => e.entry),
);
let faulty = unreadable;
verdicts.forEach(({ entry, faults, uncommon }, i) => {
  if (faults.length > 0) faulty++;
  const warning =
    uncommon.length > 0
      ? [`(warning) definition words outside the 3,000 commonest: ${uncommon.join(", ")}`]
      : [];
  if (faults.length + warning.length > 0)
    console.log(`${entries[i].at} ${entry.word}: ${[...faults, ...warning].join(" | ")}`);
});
const plain = verdicts.filter((v) => v.uncommon.length === 0).length;
console.log(
  `${entries.length} entries, ${faulty} with faults; ${plain} definitions (${((100 * plain) / Math.max(1, entries.length)).toFixed(1)} %) use only everyday words`,
);
