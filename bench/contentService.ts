import { randomBytes } from "node:crypto";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp } from "../server/app.ts";
import { buildClientConfig } from "../server/config.ts";
import { TokenIssuer } from "../server/identityTokens.ts";
import { generateState } from "../server/state.ts";
import { transportWith } from "../src/platform/http/remoteTransport.ts";
import { fixedSettings } from "../src/platform/settings/fake.ts";
import { Authenticate } from "../src/provider/Authenticate.ts";
import { readDictionary } from "../src/provider/dictionaryRead.ts";
import { readRemote } from "../src/provider/remoteContent.ts";
import { median, percentile } from "./stats.ts";

const RUNS = 30;

async function timed(runs: number, fn: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times;
}

/** The app's own readers against the local service on the repository's content, over real HTTP. */
export async function contentServiceLines(): Promise<string[]> {
  const root = await mkdtemp(join(tmpdir(), "veq-bench-service-"));
  await writeFile(join(root, "index.html"), "<!doctype html>");
  const state = generateState();
  const tokens = new TokenIssuer({ secret: randomBytes(32) });
  const app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir: root, tokens });
  const base = await app.listen({ host: "127.0.0.1", port: 0 });
  const transport = transportWith({
    settings: fixedSettings({
      contentBaseUrl: `${base}/api/content/`,
      identityUrl: `${base}/api/identity`,
      apiKey: state.apiKey,
      serviceEmail: state.serviceEmail,
      servicePassword: state.servicePassword,
      dictionaryUrl: `${base}/api/dictionary`,
    }),
  });
  const owner = new Authenticate(transport);
  const cases: [string, () => Promise<unknown>][] = [
    ["sign-in", () => owner.signIn()],
    [
      "word details node dict/s/sable (inside the largest letter file)",
      () => readRemote(owner, ["dict", "s", "sable"]),
    ],
    ["native meanings lang/german (whole list)", () => readRemote(owner, ["lang", "german"])],
    ["word family wordfamily/509", () => readRemote(owner, ["wordfamily", "509"])],
    ["dictionary entry for abate", () => readDictionary(transport, "abate")],
  ];
  const lines = [
    `## Local content service (${RUNS} reads each through the app's read functions, after one warm-up)`,
    "",
    "| read | median ms | p95 ms |",
    "|---|---|---|",
  ];
  try {
    for (const [label, read] of cases) {
      await read();
      const times = await timed(RUNS, read);
      lines.push(`| ${label} | ${median(times).toFixed(1)} | ${percentile(times, 95).toFixed(1)} |`);
    }
  } finally {
    await app.close();
    await rm(root, { recursive: true, force: true });
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log((await contentServiceLines()).join("\n"));
