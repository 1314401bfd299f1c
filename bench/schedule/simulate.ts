import { readFile } from "node:fs/promises";
import type { ExamPlan } from "../../src/provider/schedule/examPlan.ts";
import { seededGenerator as seeded } from "../../tools/data/sample.ts";
import { ASSUMPTIONS, SimulatedLearner, type LearnerAssumptions } from "./learner.ts";
import { FlashCardStrategy, ScheduledStrategy, type Strategy } from "./strategies.ts";

export const DAYS_TO_EXAM = 60;
export const ANSWERS_A_DAY = Number(process.env.BENCH_ANSWERS_A_DAY ?? 120);
export const SEED = Number(process.env.BENCH_SEED ?? 24);
const FIRST_DAY = new Date(2027, 0, 1);
// Practice in the evening; the exam in the morning of its day.
const PRACTICE_HOUR = 18;
const EXAM_HOUR = 9;

export interface SimulationOutcome {
  label: string;
  recalled: number;
  met: number;
}

async function catalogue(): Promise<{ word: string; complexity: number; wordid: number }[]> {
  const text = await readFile(new URL("../../src/data/words.json", import.meta.url), "utf8");
  const words = JSON.parse(text) as { word: string; complexity: number; wordid: number }[];
  const seen = new Set<string>();
  // The app's order for new words: easier first, then by id; a word listed twice is one word.
  return words
    .map((entry) => ({ ...entry, word: entry.word.toLowerCase().trim() }))
    .sort((a, b) => a.complexity - b.complexity || a.wordid - b.wordid)
    .filter((entry) => !seen.has(entry.word) && seen.add(entry.word));
}

const dayAt = (offset: number, hour: number) =>
  new Date(FIRST_DAY.getFullYear(), FIRST_DAY.getMonth(), FIRST_DAY.getDate() + offset, hour);

function isoDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export async function simulate(
  seed = SEED,
  assumptions: LearnerAssumptions = ASSUMPTIONS,
): Promise<{ outcomes: SimulationOutcome[]; words: number }> {
  const words = await catalogue();
  const order = words.map((entry) => entry.word);
  const exam = dayAt(DAYS_TO_EXAM, EXAM_HOUR);
  const plan: ExamPlan = {
    examDate: isoDay(exam),
    budgetKind: "words",
    budget: ANSWERS_A_DAY,
    scope: "all",
    scopeValue: "",
  };
  const strategies: [string, (random: () => number) => Strategy][] = [
    ["(a) the app's exam plan", () => new ScheduledStrategy(order, plan)],
    ["(b) flash cards daily, no schedule", (random) => new FlashCardStrategy(order, random)],
    ["(c) plain FSRS, 90 % desired retention, no exam date", () => new ScheduledStrategy(order, undefined)],
  ];
  const outcomes: SimulationOutcome[] = [];
  for (const [label, make] of strategies) {
    // The same seed gives every strategy the same learner: the same words, equally hard for them.
    const random = seeded(seed);
    const learner = new SimulatedLearner(words, random, assumptions);
    const strategy = make(seeded(seed + 1));
    for (let day = 0; day < DAYS_TO_EXAM; day += 1)
      strategy.playDay({ start: dayAt(day, PRACTICE_HOUR), budget: ANSWERS_A_DAY }, learner);
    outcomes.push({ label, recalled: learner.expectedRecalled(exam.getTime()), met: learner.metCount });
  }
  return { outcomes, words: words.length };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop()!)) {
  const started = performance.now();
  const { outcomes, words } = await simulate();
  console.log(words, "words", ((performance.now() - started) / 1000).toFixed(1), "s");
  for (const outcome of outcomes) console.log(outcome.label, outcome.recalled.toFixed(0), outcome.met);
}
