import { execFileSync, spawn } from "node:child_process";
import { chmod, mkdir, mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { generateState } from "../../server/state.ts";

const START = new URL("../../server/start.ts", import.meta.url).pathname;

let root: string;
let dist: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "veq-start-"));
  dist = join(root, "dist");
  await mkdir(dist);
  await writeFile(join(dist, "index.html"), "<!doctype html><title>VEQ Vocabulary</title>");
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

interface Started {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Runs the service as `npm start` would, on a free port, until it exits or says it listens; a service
 * that listens is stopped again.
 */
function runService(stateDir: string): Promise<Started> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", START, "--host", "127.0.0.1", "--port", "0", "--state", stateDir, "--dist", dist],
    { stdio: ["ignore", "pipe", "pipe"] },
  );
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (chunk: Buffer) => {
    stdout += chunk.toString();
    if (stdout.includes("VEQ Vocabulary: http")) child.kill();
  });
  child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.on("close", (code) => resolve({ code, stdout, stderr })));
}

const modeOf = async (path: string) => (await stat(path)).mode & 0o777;

describe("starting the local service", () => {
  it("makes an existing state folder and its secrets owner-only and keeps using them", async () => {
    const dir = join(root, "loose");
    await mkdir(dir, { mode: 0o755 });
    const state = generateState();
    const secret = Buffer.alloc(32, 7).toString("base64url");
    await writeFile(join(dir, "service-account.json"), JSON.stringify(state), { mode: 0o644 });
    await writeFile(join(dir, "token-secret"), secret, { mode: 0o644 });
    await writeFile(join(dir, "notes.txt"), "the operator's own file", { mode: 0o644 });
    await chmod(dir, 0o755);

    const run = await runService(dir);
    expect(run.stdout).toContain("VEQ Vocabulary: http://127.0.0.1:");
    expect(await modeOf(dir)).toBe(0o700);
    expect(await modeOf(join(dir, "service-account.json"))).toBe(0o600);
    expect(await modeOf(join(dir, "token-secret"))).toBe(0o600);
    expect(await modeOf(join(dir, "notes.txt"))).toBe(0o644);
    expect(JSON.parse(await readFile(join(dir, "service-account.json"), "utf8"))).toEqual(state);
    expect(await readFile(join(dir, "token-secret"), "utf8")).toBe(secret);
  }, 20_000);

  const cases: [string, () => Promise<string>, RegExp][] = [
    [
      "a state path that is a file",
      async () => {
        await writeFile(join(root, "plain-file"), "x");
        return join(root, "plain-file");
      },
      /the state path .*plain-file is a file, not a folder$/,
    ],
    [
      "a state path inside a file",
      async () => {
        await writeFile(join(root, "outer-file"), "x");
        return join(root, "outer-file", "state");
      },
      /the state path .*outer-file\/state is a file, not a folder$/,
    ],
    // Not even root may create a folder there.
    ["a state folder that cannot be written", async () => "/sys/veq-state", /cannot be written \(E[A-Z]+\)$/],
    [
      "a corrupt state file",
      async () => {
        const dir = join(root, "corrupt");
        await mkdir(dir);
        await writeFile(join(dir, "service-account.json"), '{"apiKey": ');
        return dir;
      },
      /service-account\.json is not a valid state file; remove it to start afresh$/,
    ],
    [
      "a state file that is a pipe",
      async () => {
        const dir = join(root, "pipe");
        await mkdir(dir);
        execFileSync("mkfifo", [join(dir, "service-account.json")]);
        return dir;
      },
      /service-account\.json is not a plain file; remove it to start afresh$/,
    ],
    // Each resolves to the working folder, the checkout, which must not receive the secrets.
    ...["", " ", "."].map((value): [string, () => Promise<string>, RegExp] => [
      `the state path "${value}"`,
      async () => value,
      /--state must name a folder of its own for the secrets/,
    ]),
    // Creating a folder there never returns.
    [
      "a state folder that hangs",
      async () => "/proc/veq-state",
      /the state folder \/proc\/veq-state did not answer within 5 s$/,
    ],
  ];

  it.each(cases)(
    "ends with one clear line and exit code 1 on %s",
    async (_case, prepare, line) => {
      const run = await runService(await prepare());
      expect(run.code).toBe(1);
      const lines = run.stderr.trim().split("\n");
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^VEQ Vocabulary cannot start: /);
      expect(lines[0]).toMatch(line);
      expect(run.stdout).toBe("");
    },
    20_000,
  );
});
