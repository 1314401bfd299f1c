import type { FastifyInstance } from "fastify";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../../server/app.ts";
import { buildClientConfig } from "../../server/config.ts";
import { loadOrCreateState } from "../../server/state.ts";
import type { ServiceState } from "../../server/state.ts";

const INDEX_HTML = "<!doctype html><title>VEQ Vocabulary</title>";

let root: string;
let app: FastifyInstance;
let state: ServiceState;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "veq-app-"));
  const dist = join(root, "dist");
  await mkdir(join(dist, "assets"), { recursive: true });
  await writeFile(join(dist, "index.html"), INDEX_HTML);
  await writeFile(join(dist, "sw.js"), "self.addEventListener('fetch', () => {});");
  await writeFile(join(dist, "assets", "index-abc123.js"), "console.log('app');");
  await writeFile(join(dist, "assets", "sqlite3-def456.wasm"), Buffer.from([0, 97, 115, 109]));
  state = await loadOrCreateState(join(root, "state"));
  app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir: dist });
});

afterAll(async () => {
  await app.close();
  await rm(root, { recursive: true, force: true });
});

describe("the local service", () => {
  it("answers the health check", async () => {
    const reply = await app.inject("/health");
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe("ok");
  });

  it("serves config.json with the state's key, uncached", async () => {
    const reply = await app.inject("/config.json");
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe("no-cache");
    expect(reply.json()).toEqual(buildClientConfig(state));
    expect(reply.json().apiKey).toHaveLength(39);
  });

  it.each(["/", "/tabs", "/wordsDisplay", "/quiz?from=link", "/deep/path"])(
    "answers the app route %s with index.html, uncached",
    async (url) => {
      const reply = await app.inject(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toBe(INDEX_HTML);
      expect(reply.headers["content-type"]).toMatch(/^text\/html/);
      expect(reply.headers["cache-control"]).toBe("no-cache");
    },
  );

  it.each([
    ["/sw.js", /javascript/, "no-cache"],
    ["/assets/index-abc123.js", /javascript/, "public, max-age=31536000, immutable"],
    ["/assets/sqlite3-def456.wasm", /^application\/wasm$/, "public, max-age=31536000, immutable"],
  ])("serves %s as %s with cache-control %s", async (url, type, cacheControl) => {
    const reply = await app.inject(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(type);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  it.each(["/assets/missing-000.js", "/api/nothing/here.json", "/api/identity"])(
    "answers %s, which is no app route, with 404 rather than the app",
    async (url) => {
      const reply = await app.inject(url);
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toBe(INDEX_HTML);
    },
  );

  it("does not hand out index.html for a POST", async () => {
    const reply = await app.inject({ method: "POST", url: "/tabs" });
    expect(reply.statusCode).toBe(404);
  });
});
