import { readFileSync } from "node:fs";
import { loadIrregularForms, inflectedForms } from "../../data/inflect.ts";
import { loadScreen } from "../../data/screening.ts";
import { collocationFaults, type CollocationEntry } from "./collocationLines.ts";

/**
 * Checks editors' collocation files line by line and prints every fault.
 * Usage: tsx tools/content/editorial/checkCollocations.ts <file.jsonl> ...
 */
const irregular = loadIrregularForms();
const screen = loadScreen();
let entries = 0;
let faulty = 0;
let collocations = 0;
for (const file of process.argv.slice(2))
  readFileSync(file, "utf8")
    .split("\n")
    .forEach((line, i) => {
      if (line.trim() === "") return;
      let entry: CollocationEntry;
      try {
        entry = JSON.parse(line) as CollocationEntry;
      } catch {
        console.log(`${file}:${i + 1}: not JSON`);
        faulty++;
        return;
      }
      entries++;
      collocations += entry.collocations.length;
      const faults = collocationFaults(entry, inflectedForms(entry.word, irregular), screen);
      if (faults.length > 0) {
        faulty++;
        console.log(`${file}:${i + 1} ${entry.word}: ${faults.join(" | ")}`);
      }
    });
console.log(`${entries} words, ${collocations} collocations, ${faulty} words with faults`);
