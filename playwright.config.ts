import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/support/chromium.ts";

const port = Number(process.env.E2E_PORT ?? 8181);
const executablePath = await chromiumPath();

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Every test has its own browser storage, so tests run side by side; four keeps a shared machine responsive.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, availableParallelism() - 1))),
  retries: 0,
  timeout: 60_000,
  // A fresh profile seeds the store first; on a busy machine that outlasts the default five seconds.
  expect: { timeout: 15_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    trace: "retain-on-failure",
    launchOptions: { executablePath },
  },
  webServer: {
    // Built first, so the tests always run against the current sources.
    command: `npm run build && npx tsx server/start.ts --host 127.0.0.1 --port ${port} --state .local/e2e-state`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
