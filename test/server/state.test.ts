import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { API_KEY_LENGTH, loadOrCreateState } from "../../server/state.ts";

let base: string;

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), "veq-state-"));
});

afterEach(async () => {
  await rm(base, { recursive: true, force: true });
});

describe("loadOrCreateState", () => {
  it("generates a 39-character key and a password on first run, readable by the owner only", async () => {
    const dir = join(base, "nested", "state");
    const state = await loadOrCreateState(dir);
    expect(state.apiKey).toHaveLength(API_KEY_LENGTH);
    expect(state.apiKey).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(state.servicePassword.length).toBeGreaterThanOrEqual(24);
    const file = join(dir, "service-account.json");
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect(JSON.parse(await readFile(file, "utf8"))).toEqual(state);
  });

  it("gives the same values on every start with the same directory, new ones elsewhere", async () => {
    const first = await loadOrCreateState(join(base, "a"));
    expect(await loadOrCreateState(join(base, "a"))).toEqual(first);
    const other = await loadOrCreateState(join(base, "b"));
    expect(other.apiKey).not.toBe(first.apiKey);
    expect(other.servicePassword).not.toBe(first.servicePassword);
  });

  it.each([
    ["not JSON", "{"],
    ["a short key", JSON.stringify({ apiKey: "short", serviceEmail: "a@b", servicePassword: "p" })],
    ["no password", JSON.stringify({ apiKey: "k".repeat(39), serviceEmail: "a@b" })],
  ])("refuses a state file with %s instead of replacing it", async (_case, text) => {
    const file = join(base, "service-account.json");
    await writeFile(file, text);
    await expect(loadOrCreateState(base)).rejects.toThrow();
    expect(await readFile(file, "utf8")).toBe(text);
  });
});
