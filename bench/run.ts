import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { cpus, tmpdir, totalmem } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { openMemoryEngine } from "../src/platform/sqlite/memoryEngine.ts";
import { measureApp } from "./appTiming.ts";
import { contentServiceLines } from "./contentService.ts";
import { serviceAbuseLines } from "./serviceAbuse.ts";
import { serviceLoadLines } from "./serviceLoad.ts";
import { checkOutBaseline } from "./baseline.ts";
import { runBrowserStoreBench } from "./browserStore.ts";
import { measureFirstVisit, type FirstVisit } from "./firstVisit.ts";
import { measureLighthouse, type LighthouseFigures } from "./lighthouse.ts";
import { openNativeEngine } from "./nativeEngine.ts";
import { deliverySections, type BuildFigures } from "./report.ts";
import { scheduleSection, writeScheduleSection } from "./schedule/report.ts";
import { serveApp } from "./serveApp.ts";
import { timeSeeding } from "./seedNode.ts";
import { fasterOfEach, median, percentile, runsOf, SEEDED_ROWS, type StorePhases } from "./stats.ts";
import { BARE_REQUEST, READ_RUNS, TEN_WORDS, timeStoreReads } from "./storeReads.ts";
import { PHONE_NETWORKS, type NetworkProfile } from "./throttle.ts";
import { searchLines } from "./wordSearch.ts";

const REPO = fileURLToPath(new URL("..", import.meta.url));
const rowsPerSecond = (ms: number) => Math.round(SEEDED_ROWS / (ms / 1000));
const fixed = (n: number, digits = 1) => n.toFixed(digits);

// A shared machine makes single visits wander; the middle one of a few is reported whole.
const VISITS = Number(process.env.BENCH_VISITS ?? 3);

async function medianVisit(url: string, network: NetworkProfile): Promise<FirstVisit> {
  const visits: FirstVisit[] = [];
  for (let i = 0; i < VISITS; i++) visits.push(await measureFirstVisit(url, network));
  visits.sort((a, b) => a.firstWordListMs - b.firstWordListMs);
  return visits[Math.floor(visits.length / 2)];
}

/** First visits on each phone network and Lighthouse, against one build served by one checkout. */
async function measureDelivery(repoRoot: string, distDir: string): Promise<BuildFigures> {
  const served = await serveApp(repoRoot, distDir);
  try {
    const visits: FirstVisit[] = [];
    for (const network of PHONE_NETWORKS) visits.push(await medianVisit(served.url, network));
    const lighthouse: LighthouseFigures = await measureLighthouse(served.url);
    return { visits, lighthouse };
  } finally {
    await served.close();
  }
}

// The first runs of a read pay for its code being compiled (wasm tiering up, the JIT in page and
// worker), and the first case measured would pay for all the later ones. Every engine's figures,
// the baseline's included, come from its runs after these; the first few are shown beside them.
const WARM_UP_RUNS = 50;
const COLD_RUNS = 25;
// A native call that reads nothing takes a few microseconds.
const nativeFixed = (ms: number) => fixed(ms, ms < 0.1 ? 3 : 2);
const steady = (reads: Record<string, number[]>) => runsOf(reads, WARM_UP_RUNS);

async function main() {
  const node = await timeSeeding(await openMemoryEngine());
  const nodeRuns = await timeStoreReads();
  const dir = await mkdtemp(join(tmpdir(), "veq-native-"));
  const native = await timeSeeding(openNativeEngine(join(dir, "vocabulary.db")));
  const nativeFirst = await timeStoreReads();
  const browser = await runBrowserStoreBench();
  // A shared machine slows down for minutes at a time: native reads are timed on both sides of the
  // browser's and each keeps its faster run, so a slow spell cannot make the ratios to native look good.
  const nativeSecond = await timeStoreReads();
  const nativeReads = fasterOfEach(steady(nativeFirst), steady(nativeSecond));
  const nativeCold = fasterOfEach(runsOf(nativeFirst, 0, COLD_RUNS), runsOf(nativeSecond, 0, COLD_RUNS));
  const browserCold = runsOf(browser.cases, 0, COLD_RUNS);
  const browserReads = steady(browser.cases);
  const nodeReads = steady(nodeRuns);
  await rm(dir, { recursive: true, force: true });
  // Builds dist/, which the delivery figures below are taken from.
  const app = await measureApp();
  const now = await measureDelivery(REPO, join(REPO, "dist"));

  const baseline = await checkOutBaseline();
  let before: BuildFigures;
  let baselineReads: Record<string, number[]>;
  try {
    before = await measureDelivery(baseline.root, baseline.distDir);
    baselineReads = steady((await baseline.runStoreBench()).cases);
  } finally {
    await baseline.remove();
  }

  const seedRow = (label: string, ms: number, phases: StorePhases) =>
    `| ${label} | ${fixed(ms)} | ${rowsPerSecond(ms)} | ${fixed(ms / native.ms, 2)}× | ` +
    `${fixed(phases.openMs)} | ${fixed(phases.loadMs)} | ${fixed(phases.loadMs / native.phases.loadMs, 2)}× |`;
  const lines = [
    "# Benchmarks",
    "",
    `Run ${new Date().toISOString()} on ${cpus()[0]?.model ?? "unknown CPU"}, ${cpus().length} cores, ` +
      `${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}. Command: \`npm run bench\`. ` +
      `"Before" is commit ${baseline.commit}, built and measured in the same run.`,
    "",
    ...deliverySections(before, now, {
      tenWordBefore: median(baselineReads[TEN_WORDS]),
      tenWordNow: median(browserReads[TEN_WORDS]),
      tenWordNative: median(nativeReads[TEN_WORDS]),
      tenWordColdNow: median(browserCold[TEN_WORDS]),
      tenWordColdNative: median(nativeCold[TEN_WORDS]),
      warmUpRuns: WARM_UP_RUNS,
      coldRuns: COLD_RUNS,
    }),
    "",
    `## First-run seeding (${SEEDED_ROWS} rows, six data sets, the app's own opening path)`,
    "",
    "| engine | total ms | rows/s | vs native | open ms | load ms | load vs native |",
    "|---|---|---|---|---|---|---|",
    seedRow(
      `(a) Chromium, wasm on OPFS (${browser.persistent ? "durable" : "IN MEMORY: OPFS unavailable"})`,
      browser.seedMs,
      browser.phases,
    ),
    seedRow("(b) Node, wasm in memory", node.ms, node.phases),
    seedRow("(c) Node, native better-sqlite3 on a file", native.ms, native.phases),
    "",
    "Open: starting the engine, opening the file, creating the schema. Load: the six data sets, each in one transaction.",
    "",
    `Rows stored: Node wasm ${node.rows}, native ${native.rows}.`,
    "",
    "## App on loopback, unthrottled",
    "",
    `- Main chunk \`${app.mainChunk}\`: ${fixed(app.mainChunkGzipBytes / 1024)} KiB gzip.`,
    `- Navigation to the app's first rendered tab bar: ${fixed(app.firstTabFreshMs, 0)} ms on a fresh profile, ` +
      `${fixed(app.firstTabWarmMs, 0)} ms warm (service worker installed).`,
    `- Tap on a word-list row to the first frame showing the quiz's first question (Practice, "Synonym", ` +
      `"Quiz"; ${app.tapToQuestionMs.length} page loads, service worker installed): median ` +
      `${fixed(median(app.tapToQuestionMs), 0)} ms, slowest ${fixed(Math.max(...app.tapToQuestionMs), 0)} ms ` +
      `(target under 100 ms).`,
    "",
    `## Store reads through the app's providers (${READ_RUNS} runs each, after seeding)`,
    "",
    `Figures are from each read's runs after its first ${WARM_UP_RUNS}, on every engine and for the ` +
      `baseline; "first ${COLD_RUNS} runs" is the median of a read's first runs, while its code is still ` +
      "being compiled. " +
      "Native reads are timed before and after the browser's; each keeps the run with the lower median. " +
      `The last row, ${BARE_REQUEST}, is what every read pays to reach the store and come back: in ` +
      "Chromium a message to the store worker and its answer, natively a call on the same thread.",
    "",
    `| operation | Chromium median ms | Chromium p95 ms | Chromium, first ${COLD_RUNS} runs | before: Chromium median ms | ` +
      `Node wasm median ms | native median ms | native, first ${COLD_RUNS} runs | Chromium / native | ` +
      "before: Chromium / native |",
    "|---|---|---|---|---|---|---|---|---|---|",
  ];
  for (const [name, times] of Object.entries(browserReads)) {
    const nativeMedian = median(nativeReads[name]);
    // Reads added since the baseline have no figure there.
    const baselineTimes = baselineReads[name];
    const beforeMedian = baselineTimes ? fixed(median(baselineTimes), 2) : "—";
    const beforeRatio = baselineTimes ? `${fixed(median(baselineTimes) / nativeMedian, 2)}×` : "—";
    lines.push(
      `| ${name} | ${fixed(median(times), 2)} | ${fixed(percentile(times, 95), 2)} | ` +
        `${fixed(median(browserCold[name]), 2)} | ${beforeMedian} | ${fixed(median(nodeReads[name]), 2)} | ` +
        `${nativeFixed(nativeMedian)} | ${nativeFixed(median(nativeCold[name]))} | ` +
        `${fixed(median(times) / nativeMedian, 2)}× | ` +
        `${beforeRatio} |`,
    );
  }
  lines.push(
    "",
    ...(await contentServiceLines()),
    "",
    ...(await serviceLoadLines(join(REPO, "dist"))),
    "",
    ...(await serviceAbuseLines()),
    "",
    ...(await searchLines()),
    "",
    ...(await scheduleSection()),
  );
  const text = lines.join("\n") + "\n";
  await writeFile(new URL("./RESULTS.md", import.meta.url), text);
  console.log(text);
}

// `npm run bench -- schedule` measures the review schedule alone, without the long delivery runs.
const run = process.argv.includes("schedule")
  ? async () => console.log(await writeScheduleSection(await scheduleSection()))
  : main;

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
