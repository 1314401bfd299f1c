import { storeIsSound } from "../src/helper/storeSelfCheck.ts";
import { openMemoryEngine } from "../src/platform/sqlite/memoryEngine.ts";
import { timeSeeding } from "./seedNode.ts";
import { median, percentile } from "./stats.ts";

const RUNS = 30;

/** What the check at each opening costs on a healthy, fully seeded store (wasm SQLite, in memory). */
export async function timeSelfCheck(): Promise<{ medianMs: number; p95Ms: number; bytes: number }> {
  const engine = await openMemoryEngine();
  await timeSeeding(engine);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    if (!(await storeIsSound(engine))) throw new Error("The seeded store failed its check");
    times.push(performance.now() - started);
  }
  return { medianMs: median(times), p95Ms: percentile(times, 95), bytes: engine.image().length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { medianMs, p95Ms, bytes } = await timeSelfCheck();
  console.log(
    `quick_check on a seeded store of ${(bytes / 1e6).toFixed(1)} MB: median ${medianMs.toFixed(1)} ms, p95 ${p95Ms.toFixed(1)} ms (${RUNS} runs)`,
  );
}
