import { expect, test } from "@playwright/test";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";

// The state folder the browser tests' service runs on (playwright.config.ts).
const STATE_DIR = ".local/e2e-state";

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat();
}

test("no key, password or token secret of the service is in the built app", async ({ request }) => {
  // Answered only once the service has started, and so has made its state.
  expect((await request.get("/health")).ok()).toBe(true);
  const state = JSON.parse(await readFile(join(STATE_DIR, "service-account.json"), "utf8")) as Record<
    string,
    string
  >;
  const secret = (await readFile(join(STATE_DIR, "token-secret"), "utf8")).trim();
  const texts = await Promise.all(
    (await filesBelow("dist"))
      .filter((file) => !/\.(br|gz|png|wasm)$/.test(file))
      .map((file) => readFile(file, "utf8")),
  );
  expect(texts.length).toBeGreaterThan(3);
  for (const value of [state.apiKey, state.servicePassword, secret]) {
    expect(value.length).toBeGreaterThan(20);
    expect(texts.some((text) => text.includes(value))).toBe(false);
  }
});

test("the service refuses a forged token and a read without one, the way a realtime database does", async ({
  request,
}) => {
  const forged = await request.get("/api/content/language/values.json?auth=e30.AAAA");
  expect(forged.status()).toBe(401);
  expect(await forged.json()).toEqual({ error: "Permission denied" });
  const missing = await request.get("/api/content/language/values.json");
  expect(missing.status()).toBe(401);
});
