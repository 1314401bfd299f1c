import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.{ts,tsx}"],
    environment: "node",
    testTimeout: 30_000,
    // Failures are logged to the debug console by design; show it only for tests that fail.
    silent: "passed-only",
  },
});
