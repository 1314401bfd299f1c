import { readFile, writeFile } from "node:fs/promises";
import { median, percentile } from "../stats.ts";
import { measureScheduleInChromium } from "./browserTimings.ts";
import { ASSUMPTIONS, type LearnerAssumptions } from "./learner.ts";
import { ANSWERS_A_DAY, DAYS_TO_EXAM, SEED, simulate } from "./simulate.ts";
import { SECONDS_PER_ANSWER_SIMULATED } from "./strategies.ts";

const HEADING = "## Review schedule: simulated exam and timings";
const met = (ok: boolean) => (ok ? "met" : "not met");

const VARIANTS: [string, number, Partial<LearnerAssumptions>][] = [
  ["seed 7", 7, {}],
  ["seed 99", 99, {}],
  ["weaker learner: first half-life 1.5 days, growth 3", SEED, { firstHalfLifeDays: 1.5, growth: 3 }],
  ["stronger learner: first half-life 3 days, growth 5", SEED, { firstHalfLifeDays: 3, growth: 5 }],
];

async function sensitivity(): Promise<string[]> {
  const rows: string[] = [];
  for (const [label, seed, change] of VARIANTS) {
    const { outcomes } = await simulate(seed, { ...ASSUMPTIONS, ...change });
    const [a, b, c] = outcomes.map((outcome) => outcome.recalled);
    rows.push(
      `| ${label} | ${a.toFixed(0)} | ${b.toFixed(0)} | ${c.toFixed(0)} | ${(a / b).toFixed(2)}× | ${(a / c).toFixed(2)}× |`,
    );
  }
  return rows;
}

/** The section's lines: the simulated learner's exam-day recall per strategy, then the Chromium timings. */
export async function scheduleSection(): Promise<string[]> {
  const { outcomes, words } = await simulate();
  const [plan, flash, plain] = outcomes;
  const timings = await measureScheduleInChromium();
  const a = ASSUMPTIONS;
  const answer = median(timings.answerMs);
  const session = median(timings.sessionMs);
  return [
    HEADING,
    "",
    `One run, seed ${SEED}: ${words} words, ${DAYS_TO_EXAM} days to the exam, ${ANSWERS_A_DAY} answers a day for ` +
      `every strategy (half an hour at ${SECONDS_PER_ANSWER_SIMULATED} s an answer), practice each evening, ` +
      "recall counted the morning of the exam. Command: `npm run bench -- schedule` (this section alone).",
    "",
    "| strategy | expected words recalled on the exam day | words met | ratio | goal | |",
    "|---|---|---|---|---|---|",
    `| ${plan.label} | ${plan.recalled.toFixed(0)} | ${plan.met} | ${(plan.recalled / flash.recalled).toFixed(2)}× (b), ` +
      `${(plan.recalled / plain.recalled).toFixed(2)}× (c) | ≥ 1.3 × (b), ≥ 1.05 × (c) | ` +
      `${met(plan.recalled >= 1.3 * flash.recalled && plan.recalled >= 1.05 * plain.recalled)} |`,
    `| ${flash.label} | ${flash.recalled.toFixed(0)} | ${flash.met} | baseline | | |`,
    `| ${plain.label} | ${plain.recalled.toFixed(0)} | ${plain.met} | — | | |`,
    "",
    "Assumptions of the simulation:",
    "",
    "- The simulated learner's memory is half-life regression, not the scheduler's model (FSRS): the chance of " +
      "recalling a word is 2^(−days since the last review / half-life). Its first half-life is " +
      `${a.firstHalfLifeDays} days for the easiest words; each review the learner recalls multiplies the ` +
      `half-life by 1 + ${a.growth} × (1 − recall chance at that moment), at least by 1 + ${a.growth} × ` +
      `${a.massedShare} (so repeating a fresh word helps little, spacing helps much); a right recognition earns ` +
      `${a.recognitionShare} of that; a miss keeps ${a.lapseShare} of the half-life (never below the first).`,
    `- Per-word difficulty comes from the carried difficulty score c (5.0 to 9.0): the first half-life and the ` +
      `growth are scaled by e^(−${a.difficultyStrength} × (c − 5) / 4), and each word draws its own log-normal ` +
      `noise (σ ${a.noise}) on both. Every strategy meets the same learner (same seed, same words).`,
    "- A recognition question (four options) is answered right when the word is recalled, else when it is " +
      "recognised (the same chance again), else by a guess one time in four. Typed recall is right only when " +
      `recalled. A flash-card "I knew this word" follows recall, with ${a.overconfidence * 100} % overconfident ` +
      "judgements of a word not recalled.",
    "- (a) and (c) run the app's own code: the session's word choice and question kinds, the rating table, " +
      "ts-fsrs with the app's settings; (a) with an exam plan over all words and the day's new words it computes, " +
      "(c) with no plan, every answer left after the due words going to new words. (b) runs the app's flash-card " +
      "pools on the word list's groups of ten in order (easiest first), a group until it is mastered, then the next.",
    "- Unmet words count 0. Words are met in the app's order for new words: easier first.",
    "",
    "The same simulation with other seeds and a weaker and a stronger learner, in the same run " +
      "(expected words recalled; (a) against (c)):",
    "",
    "| variant | (a) | (b) | (c) | (a) / (b) | (a) / (c) |",
    "|---|---|---|---|---|---|",
    ...(await sensitivity()),
    "",
    `Timings in headless Chromium (store on OPFS, through the store worker): scheduling one answer (read the word's ` +
      `memory and the plan, compute, store) median ${answer.toFixed(2)} ms, p95 ` +
      `${percentile(timings.answerMs, 95).toFixed(2)} ms over ${timings.answerMs.length} answers ` +
      `(goal under 5 ms: ${met(answer < 5)}); building a ${timings.sessionWords}-question, 50-word session (choose ` +
      `the due words, read their meanings, draw the options) median ${session.toFixed(1)} ms, p95 ` +
      `${percentile(timings.sessionMs, 95).toFixed(1)} ms over ${timings.sessionMs.length} builds (goal under 50 ms: ` +
      `${met(session < 50)}).`,
  ];
}

/** Puts the section into RESULTS.md in place of an earlier one, keeping every other section as it is. */
export async function writeScheduleSection(lines: string[]): Promise<string> {
  const file = new URL("../RESULTS.md", import.meta.url);
  const text = await readFile(file, "utf8").catch(() => "# Benchmarks\n");
  const start = text.indexOf(HEADING);
  const next = start < 0 ? -1 : text.indexOf("\n## ", start + HEADING.length);
  const section = lines.join("\n") + "\n";
  const updated =
    start < 0
      ? `${text.trimEnd()}\n\n${section}`
      : text.slice(0, start) + section + (next < 0 ? "" : text.slice(next + 1));
  await writeFile(file, updated);
  return section;
}
