import autocannon from "autocannon";
import { readdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import { buildApp } from "../server/app.ts";
import { buildClientConfig } from "../server/config.ts";
import { generateState } from "../server/state.ts";

const DURATION_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 8);
const CONNECTIONS = 20;
// One address floods here; the per-address limits would refuse most of it, which is not what is timed.
const UNLIMITED = { perMinute: 1_000_000, signInsPerMinute: 1_000_000 };

interface Load {
  label: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  failures: number;
  kilobytesPerReply: number;
}

async function load(label: string, url: string): Promise<Load> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION_SECONDS,
    headers: { "accept-encoding": "br, gzip" },
  });
  return {
    label,
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
    kilobytesPerReply: result.throughput.total / Math.max(1, result.requests.total) / 1024,
  };
}

/** The content node the probe found slow beside the largest carried data set, both from the built app. */
export async function serviceLoadLines(distDir = resolve("dist")): Promise<string[]> {
  const dataSet = (await readdir(join(distDir, "assets"))).find((name) => /^dict-.*\.json$/.test(name));
  if (!dataSet) throw new Error(`no dict data set in ${distDir}/assets: build the app first`);
  const state = generateState();
  const app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir, limits: UNLIMITED });
  const base = await app.listen({ host: "127.0.0.1", port: 0 });
  try {
    const signIn = await fetch(`${base}/api/identity/v1/accounts:signInWithPassword?key=${state.apiKey}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: state.serviceEmail, password: state.servicePassword }),
    });
    const { idToken } = (await signIn.json()) as { idToken: string };
    const rows = [
      await load("content node dict/a.json", `${base}/api/content/dict/a.json?auth=${idToken}`),
      await load(`data set ${dataSet}`, `${base}/assets/${dataSet}`),
    ];
    return [
      `## Service under load (${CONNECTIONS} connections, ${DURATION_SECONDS} s each, 127.0.0.1, brotli accepted)`,
      "",
      "| reply | requests/s | p50 ms | p99 ms | failures | KB per reply |",
      "|---|---|---|---|---|---|",
      ...rows.map(
        (row) =>
          `| ${row.label} | ${Math.round(row.requestsPerSecond)} | ${row.p50} | ${row.p99} | ${row.failures} | ${row.kilobytesPerReply.toFixed(0)} |`,
      ),
    ];
  } finally {
    await app.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log((await serviceLoadLines()).join("\n"));
