import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { cpus, tmpdir, totalmem } from "node:os";
import { join } from "node:path";
import { openMemoryEngine } from "../src/platform/sqlite/memoryEngine.ts";
import { measureApp } from "./appTiming.ts";
import { contentServiceLines } from "./contentService.ts";
import { runBrowserStoreBench } from "./browserStore.ts";
import { openNativeEngine } from "./nativeEngine.ts";
import { timeSeeding } from "./seedNode.ts";
import { median, percentile, SEEDED_ROWS, type StorePhases } from "./stats.ts";
import { READ_RUNS, timeStoreReads } from "./storeReads.ts";

const rowsPerSecond = (ms: number) => Math.round(SEEDED_ROWS / (ms / 1000));
const fixed = (n: number, digits = 1) => n.toFixed(digits);

async function main() {
  const node = await timeSeeding(await openMemoryEngine());
  const nodeReads = await timeStoreReads();
  const dir = await mkdtemp(join(tmpdir(), "veq-native-"));
  const native = await timeSeeding(openNativeEngine(join(dir, "vocabulary.db")));
  const nativeReads = await timeStoreReads();
  await rm(dir, { recursive: true, force: true });
  const browser = await runBrowserStoreBench();
  const app = await measureApp();

  const seedRow = (label: string, ms: number, phases: StorePhases) =>
    `| ${label} | ${fixed(ms)} | ${rowsPerSecond(ms)} | ${fixed(ms / native.ms, 2)}× | ` +
    `${fixed(phases.openMs)} | ${fixed(phases.loadMs)} | ${fixed(phases.loadMs / native.phases.loadMs, 2)}× |`;
  const lines = [
    "# Benchmarks",
    "",
    `Run ${new Date().toISOString()} on ${cpus()[0]?.model ?? "unknown CPU"}, ${cpus().length} cores, ` +
      `${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}. Command: \`npm run bench\`.`,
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
    "## App",
    "",
    `- Main chunk \`${app.mainChunk}\`: ${fixed(app.mainChunkGzipBytes / 1024)} KiB gzip.`,
    `- Navigation to the first rendered tab: ${fixed(app.firstTabFreshMs, 0)} ms on a fresh profile, ` +
      `${fixed(app.firstTabWarmMs, 0)} ms warm (service worker installed).`,
  ];
  lines.push(
    "",
    `## Store reads through the app's providers (${READ_RUNS} runs each, after seeding)`,
    "",
    "| operation | Chromium median ms | Chromium p95 ms | Node wasm median ms | native median ms | Chromium / native |",
    "|---|---|---|---|---|---|",
  );
  for (const [name, times] of Object.entries(browser.cases)) {
    const nativeMedian = median(nativeReads[name]);
    lines.push(
      `| ${name} | ${fixed(median(times), 2)} | ${fixed(percentile(times, 95), 2)} | ` +
        `${fixed(median(nodeReads[name]), 2)} | ${fixed(nativeMedian, 2)} | ${fixed(median(times) / nativeMedian, 2)}× |`,
    );
  }
  lines.push("", ...(await contentServiceLines()));
  const text = lines.join("\n") + "\n";
  await writeFile(new URL("./RESULTS.md", import.meta.url), text);
  console.log(text);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
