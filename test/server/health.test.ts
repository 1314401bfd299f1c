import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildApp } from "../../server/app.ts";
import { buildClientConfig } from "../../server/config.ts";
import { generateState } from "../../server/state.ts";

let root: string;
let app: FastifyInstance;
let address: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "veq-health-"));
  await mkdir(join(root, "dist"));
  const state = generateState();
  app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir: join(root, "dist") });
  address = await app.listen({ host: "127.0.0.1", port: 0 });
});

afterAll(async () => {
  await app.close();
  await rm(root, { recursive: true, force: true });
});

async function health() {
  const reply = await fetch(`${address}/health`);
  return [reply.status, await reply.text()];
}

it("reports not ready while the built app is missing, and ready once it is there", async () => {
  expect(await health()).toEqual([503, "not ready"]);
  await writeFile(join(root, "dist", "index.html"), "<!doctype html><title>VEQ Vocabulary</title>");
  expect(await health()).toEqual([200, "ok"]);
  // A new build empties the folder before it writes the app again.
  await rm(join(root, "dist", "index.html"));
  expect(await health()).toEqual([503, "not ready"]);
});
