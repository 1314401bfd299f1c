import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp } from "../server/app.ts";
import { buildClientConfig } from "../server/config.ts";
import { generateState } from "../server/state.ts";

const SIGN_INS = 5000;
const WRONG_PASSWORDS = 2000;
const STALLED = 1500;
const STALL_WAIT_MS = 20_000;

async function inBatches<T>(count: number, size: number, run: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < count; start += size)
    results.push(
      ...(await Promise.all(Array.from({ length: Math.min(size, count - start) }, (_, i) => run(start + i)))),
    );
  return results;
}

const tally = (statuses: number[]) =>
  Object.entries(
    statuses.reduce<Record<string, number>>(
      (counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }),
      {},
    ),
  )
    .map(([status, n]) => `${n}× ${status}`)
    .join(", ");

/** The service's defaults (as `npm start` runs it) under a flood from one address, over real HTTP on 127.0.0.1. */
export async function serviceAbuseLines(): Promise<string[]> {
  const root = await mkdtemp(join(tmpdir(), "veq-bench-abuse-"));
  await writeFile(join(root, "index.html"), "<!doctype html>");
  const state = generateState();
  const app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir: root });
  const base = await app.listen({ host: "127.0.0.1", port: 0 });
  const port = Number(new URL(base).port);
  const signIn = (password: string, type = "application/json") =>
    fetch(`${base}/api/identity/v1/accounts:signInWithPassword?key=${state.apiKey}`, {
      method: "POST",
      headers: { "content-type": type },
      body: JSON.stringify({ email: state.serviceEmail, password }),
    }).then((reply) => reply.status);
  try {
    const signIns = await inBatches(SIGN_INS, 100, () => signIn(state.servicePassword));
    const wrong = await inBatches(WRONG_PASSWORDS, 100, (i) => signIn(`guess-${i}`));
    const sockets: Socket[] = [];
    let closed = 0;
    for (let i = 0; i < STALLED; i++) {
      const socket = connect(port, "127.0.0.1", () =>
        socket.write("GET /health HTTP/1.1\r\nHost: x\r\nX-Slow: a"),
      );
      socket.on("close", () => (closed += 1));
      socket.on("error", () => undefined);
      sockets.push(socket);
    }
    const start = Date.now();
    while (closed < STALLED && Date.now() - start < STALL_WAIT_MS)
      await new Promise((r) => setTimeout(r, 250));
    const stalledSeconds = (Date.now() - start) / 1000;
    for (const socket of sockets) socket.destroy();
    return [
      "## Service under abuse (defaults of `npm start`, one address, 127.0.0.1)",
      "",
      "| probe | answers |",
      "|---|---|",
      `| ${SIGN_INS} sign-ins | ${tally(signIns)} |`,
      `| ${WRONG_PASSWORDS} wrong passwords (after them) | ${tally(wrong)} |`,
      `| ${STALLED} half-sent requests | ${closed} closed by the service after ${stalledSeconds.toFixed(1)} s |`,
    ];
  } finally {
    await app.close();
    await rm(root, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log((await serviceAbuseLines()).join("\n"));
