import { readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { WordSearchIndex, type SearchEntry } from "../src/provider/search/wordSearchIndex.ts";
import { median, percentile } from "./stats.ts";

const KEYSTROKE_GOAL_MS = 16;
const ROUNDS = 20;
const HEADING = "## Word search over the carried words";

// What learners type: whole words, typos in them, capitals and accents, and words that are not carried.
const TYPED = [
  "abandoned",
  "accommodate",
  "acommodate",
  "benevolent",
  "conscientious",
  "deteriorate",
  "ephemeral",
  "Exacerbate",
  "FLAMBOYANT",
  "gregarious",
  "harbinger",
  "inadvertent",
  "juxtapose",
  "lethargic",
  "magnanimous",
  "négligent",
  "obsolete",
  "pragmatic",
  "recieve",
  "seperate",
  "tenacious",
  "ubiquitous",
  "vindicate",
  "xylophone",
  "zealous",
];

const fixed = (ms: number) => ms.toFixed(2);

/** Every keystroke of the typed words, each a search over the whole list, timed one by one. */
export async function searchLines(): Promise<string[]> {
  const words = JSON.parse(
    await readFile(new URL("../src/data/words.json", import.meta.url), "utf8"),
  ) as SearchEntry[];
  const builtAt = performance.now();
  const index = new WordSearchIndex(words).warmUp();
  const buildMs = performance.now() - builtAt;
  const keystrokes = TYPED.flatMap((word) => [...word].map((_, end) => word.slice(0, end + 1)));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const typed of keystrokes) {
      const started = performance.now();
      index.search(typed);
      times.push(performance.now() - started);
    }
  }
  const slowest = Math.max(...times);
  return [
    HEADING,
    "",
    `${index.size} carried words; ${TYPED.length} words typed letter by letter (${keystrokes.length} keystrokes, ` +
      `each a search for up to 20 hits: prefix, then one or two letters wrong), ${ROUNDS} rounds, in Node ` +
      `${process.version}. Building the index and warming its code up, as the app does when the search opens: ${fixed(buildMs)} ms.`,
    "",
    "| figure | ms |",
    "|---|---|",
    `| keystroke, median | ${fixed(median(times))} |`,
    `| keystroke, p95 | ${fixed(percentile(times, 95))} |`,
    `| keystroke, slowest | ${fixed(slowest)} |`,
    `| goal: every keystroke under | ${KEYSTROKE_GOAL_MS} (${slowest < KEYSTROKE_GOAL_MS ? "met" : "not met"}) |`,
  ];
}

/** Puts the section into the results in place of an earlier one, leaving the other sections as they are. */
export function withSection(results: string, section: readonly string[]): string {
  const start = results.indexOf(HEADING);
  const text = section.join("\n") + "\n";
  if (start < 0) return `${results.trimEnd()}\n\n${text}`;
  const next = results.indexOf("\n## ", start + HEADING.length);
  return results.slice(0, start) + text + (next < 0 ? "" : results.slice(next));
}

// Run alone (`npm run bench:search`), it rewrites only its own section of RESULTS.md.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lines = await searchLines();
  const resultsFile = new URL("./RESULTS.md", import.meta.url);
  await writeFile(resultsFile, withSection(await readFile(resultsFile, "utf8"), lines));
  console.log(lines.join("\n"));
}
