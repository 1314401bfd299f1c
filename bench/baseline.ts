import { execFileSync } from "node:child_process";
import { mkdtemp, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";
import { chromiumPath } from "../e2e/support/chromium.ts";
import type { BrowserBenchResults } from "./browser/main.ts";

/** The app as it was before compressed delivery, security headers, lazy screens and batched reads. */
export const BASELINE_COMMIT = "0fb775a5979d3aef59bf860c5819968e7219af72";

const REPO = fileURLToPath(new URL("..", import.meta.url));

export interface Checkout {
  root: string;
  distDir: string;
  commit: string;
  /** That checkout's own store benchmark page, run in Chromium. */
  runStoreBench(): Promise<BrowserBenchResults>;
  remove(): Promise<void>;
}

/**
 * A temporary worktree of the baseline commit, built with its own configuration and sharing this
 * checkout's installed packages, so that its figures come from the same machine in the same run.
 */
export async function checkOutBaseline(): Promise<Checkout> {
  const root = await mkdtemp(join(tmpdir(), "veq-baseline-"));
  await rm(root, { recursive: true });
  execFileSync("git", ["worktree", "add", "--detach", root, BASELINE_COMMIT], { cwd: REPO, stdio: "ignore" });
  await symlink(join(REPO, "node_modules"), join(root, "node_modules"), "dir");
  await build({ root, configFile: join(root, "vite.config.ts"), logLevel: "warn" });
  return {
    root,
    distDir: join(root, "dist"),
    commit: BASELINE_COMMIT.slice(0, 7),
    runStoreBench: async () => {
      // The baseline's own browser lookup then finds the same browser as every other figure uses.
      process.env.CHROMIUM_PATH ??= await chromiumPath();
      const module = await import(pathToFileURL(join(root, "bench", "browserStore.ts")).href);
      return module.runBrowserStoreBench() as Promise<BrowserBenchResults>;
    },
    remove: async () => {
      execFileSync("git", ["worktree", "remove", "--force", root], { cwd: REPO, stdio: "ignore" });
    },
  };
}
