import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { chromiumPath } from "../e2e/support/chromium.ts";
import { median } from "./stats.ts";

export interface LighthouseFigures {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
}

const RUNS = Number(process.env.LH_RUNS ?? 3);

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (!address || typeof address === "string") throw new Error("No free port");
  return address.port;
}

async function waitForDebugger(port: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("Chromium did not open its debugging port");
}

/** One Lighthouse run with its default mobile settings (phone screen, simulated slow 4G, slowed CPU). */
async function runOnce(url: string): Promise<LighthouseFigures> {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), "veq-lighthouse-"));
  const browser = spawn(
    await chromiumPath(),
    [
      "--headless=new",
      // Chromium refuses to start its sandbox as root, which is how containers often run.
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      "--no-first-run",
      "--disable-background-networking",
      "about:blank",
    ],
    // Its own process group: the command may be a wrapper script, and the browser must end with it.
    { stdio: "ignore", detached: true },
  );
  try {
    await waitForDebugger(port);
    const result = await lighthouse(url, {
      port,
      logLevel: (process.env.LH_LOG as "error") ?? "error",
      onlyCategories: ["performance"],
    });
    if (!result) throw new Error("Lighthouse gave no result");
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: audits["first-contentful-paint"].numericValue ?? NaN,
      largestContentfulPaintMs: audits["largest-contentful-paint"].numericValue ?? NaN,
      totalBlockingTimeMs: audits["total-blocking-time"].numericValue ?? NaN,
    };
  } finally {
    const exited = new Promise((resolve) => browser.once("exit", resolve));
    if (browser.pid) process.kill(-browser.pid, "SIGTERM");
    await exited;
    await rm(profile, { recursive: true, force: true });
  }
}

/** The median of a few runs, since a single Lighthouse score wanders by a few points. */
export async function measureLighthouse(url: string): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await runOnce(url));
  const mid = (pick: (run: LighthouseFigures) => number) => median(runs.map(pick));
  return {
    score: mid((run) => run.score),
    firstContentfulPaintMs: mid((run) => run.firstContentfulPaintMs),
    largestContentfulPaintMs: mid((run) => run.largestContentfulPaintMs),
    totalBlockingTimeMs: mid((run) => run.totalBlockingTimeMs),
  };
}
