import type { FastifyInstance } from "fastify";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../../server/app.ts";
import { buildClientConfig } from "../../server/config.ts";
import { generateState } from "../../server/state.ts";

const SIGN_INS_PER_MINUTE = 5;
const REQUESTS_PER_MINUTE = 40;
const state = generateState();

let root: string;
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "veq-abuse-"));
  await mkdir(join(root, "dist"));
  await writeFile(join(root, "dist", "index.html"), "<!doctype html>");
  app = await buildApp({
    state,
    clientConfig: buildClientConfig(state),
    distDir: join(root, "dist"),
    limits: { perMinute: REQUESTS_PER_MINUTE, signInsPerMinute: SIGN_INS_PER_MINUTE },
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const address = app.server.address();
  if (typeof address !== "object" || address === null) throw new Error("service did not start");
  port = address.port;
});

afterAll(async () => {
  await app.close();
  await rm(root, { recursive: true, force: true });
});

const PROTECTIVE_HEADERS = ["content-security-policy", "x-content-type-options", "referrer-policy"];

/** Writes raw bytes and collects everything the service sends until it closes the connection. */
function exchange(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    let received = "";
    socket.on("data", (chunk) => (received += chunk.toString("latin1")));
    socket.on("error", reject);
    socket.on("close", () => resolve(received));
    socket.write(bytes);
  });
}

function headersOf(raw: string): { status: number; headers: Map<string, string> } {
  const [statusLine, ...lines] = raw.split("\r\n\r\n")[0].split("\r\n");
  const headers = new Map(
    lines.map((line) => [line.slice(0, line.indexOf(":")).toLowerCase(), line.slice(line.indexOf(":") + 1)]),
  );
  return { status: Number(statusLine.split(" ")[1]), headers };
}

const signIn = (contentType: string, password = state.servicePassword) =>
  fetch(`http://127.0.0.1:${port}/api/identity/v1/accounts:signInWithPassword?key=${state.apiKey}`, {
    method: "POST",
    headers: { "content-type": contentType },
    body: JSON.stringify({ email: state.serviceEmail, password, returnSecureToken: true }),
  });

describe("the service under abuse", () => {
  it.each([
    ["an address that does not decode", "GET /% HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n", 400],
    ["oversized headers", `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`, 431],
    ["a request line that is no HTTP", "HELLO\r\n\r\n", 400],
  ])("answers %s with %s and the protective headers", async (_case, bytes, status) => {
    const reply = headersOf(await exchange(bytes));
    expect(reply.status).toBe(status);
    for (const name of PROTECTIVE_HEADERS) expect(reply.headers.has(name), name).toBe(true);
  });

  it("closes a connection whose request never finishes, without answering it", async () => {
    // Resolves only once the service has closed the connection.
    const raw = await exchange("GET /health HTTP/1.1\r\nHost: x\r\nX-Slow: a");
    expect(raw).not.toContain("200 OK");
  }, 30_000);

  it("takes a sign-in only as JSON, so that another site cannot send one without asking", async () => {
    const reply = await signIn("text/plain;charset=UTF-8");
    expect(reply.status).toBe(415);
    expect(await reply.text()).not.toContain("idToken");
  });

  it("limits sign-ins per address, right or wrong, and says when to try again", async () => {
    const answers = [];
    for (let attempt = 0; attempt < SIGN_INS_PER_MINUTE + 3; attempt += 1)
      answers.push(await signIn("application/json", attempt % 2 ? "guess" : state.servicePassword));
    const statuses = answers.map((reply) => reply.status);
    // Earlier cases of this file may have used some of the minute's sign-ins.
    const firstRefused = statuses.indexOf(429);
    expect(firstRefused).toBeGreaterThan(0);
    expect(firstRefused).toBeLessThanOrEqual(SIGN_INS_PER_MINUTE);
    expect(new Set(statuses.slice(firstRefused))).toEqual(new Set([429]));
    const refused = answers[firstRefused];
    expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(0);
    for (const name of PROTECTIVE_HEADERS) expect(refused.headers.has(name), name).toBe(true);
  });

  it("limits all requests per address", async () => {
    const statuses = [];
    for (let request = 0; request < REQUESTS_PER_MINUTE + 1; request += 1)
      statuses.push((await fetch(`http://127.0.0.1:${port}/health`)).status);
    expect(statuses.at(-1)).toBe(429);
  });
});
