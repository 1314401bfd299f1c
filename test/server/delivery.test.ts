import type { FastifyInstance } from "fastify";
import { mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../../server/app.ts";
import { buildClientConfig } from "../../server/config.ts";
import { contentSecurityPolicy } from "../../server/securityHeaders.ts";
import { loadOrCreateState } from "../../server/state.ts";
import type { Settings } from "../../src/platform/settings/types.ts";
import { precompressFolder } from "../../tools/build/precompress.ts";

// Large enough to be compressed, with characters outside ASCII as the real data sets have.
const DATA_SET = JSON.stringify(
  Array.from({ length: 400 }, (_, i) => ({
    wordid: i,
    word: `abandonment ${i}`,
    pronunciation: "əˈbændənmənt",
  })),
);
const WASM = Buffer.concat([Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]), Buffer.alloc(4096, 7)]);
const SMALL_SCRIPT = "console.log('app');";

let root: string;
let dist: string;
let app: FastifyInstance;
let clientConfig: Settings;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "veq-delivery-"));
  dist = join(root, "dist");
  await mkdir(join(dist, "assets"), { recursive: true });
  await writeFile(join(dist, "index.html"), "<!doctype html><title>VEQ Vocabulary</title>");
  await writeFile(join(dist, "assets", "words-abc123.json"), DATA_SET);
  await writeFile(join(dist, "assets", "sqlite3-def456.wasm"), WASM);
  await writeFile(join(dist, "assets", "index-abc123.js"), SMALL_SCRIPT);
  await writeFile(join(dist, "assets", "font-abc123.woff2"), Buffer.alloc(4096, 1));
  await precompressFolder(dist);
  const state = await loadOrCreateState(join(root, "state"));
  clientConfig = buildClientConfig(state);
  app = await buildApp({ state, clientConfig, distDir: dist });
});

afterAll(async () => {
  await app.close();
  await rm(root, { recursive: true, force: true });
});

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe("compressed delivery", () => {
  it("writes brotli and gzip copies of text and wasm files only, and not of tiny ones", async () => {
    const assets = (await readdir(join(dist, "assets"))).sort();
    expect(assets).toEqual([
      "font-abc123.woff2",
      "index-abc123.js",
      "sqlite3-def456.wasm",
      "sqlite3-def456.wasm.br",
      "sqlite3-def456.wasm.gz",
      "words-abc123.json",
      "words-abc123.json.br",
      "words-abc123.json.gz",
    ]);
  });

  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
    ["gzip, deflate, br, zstd", "br"],
    ["br;q=0.1, gzip;q=0.9", "gzip"],
    ["identity", "none"],
    ["", "none"],
  ])("answers Accept-Encoding %j with %s, whole and with the file's own type", async (accept, encoding) => {
    for (const [url, type, original] of [
      ["/assets/words-abc123.json", /^application\/json/, Buffer.from(DATA_SET)],
      ["/assets/sqlite3-def456.wasm", /^application\/wasm$/, WASM],
    ] as const) {
      const reply = await app.inject({ url, headers: { "accept-encoding": accept } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers["content-encoding"]).toBe(encoding === "none" ? undefined : encoding);
      expect(reply.headers["content-type"]).toMatch(type);
      expect(reply.headers["vary"]).toMatch(/accept-encoding/i);
      expect(reply.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      expect(decode[encoding](reply.rawPayload).equals(original)).toBe(true);
    }
  });

  it("sends a file without a compressed copy as it is", async () => {
    const reply = await app.inject({ url: "/assets/index-abc123.js", headers: { "accept-encoding": "br" } });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.body).toBe(SMALL_SCRIPT);
  });
});

describe("security headers", () => {
  it.each([
    ["the health check", "/health", 200],
    ["config.json", "/config.json", 200],
    ["an app route", "/tabs", 200],
    ["a compressed asset", "/assets/words-abc123.json", 200],
    ["a missing asset", "/assets/missing-000.js", 404],
    ["a content read without a token", "/api/content/nothing.json", 401],
  ])("are on %s", async (_name, url, status) => {
    const reply = await app.inject({ url, headers: { "accept-encoding": "br" } });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers["content-security-policy"]).toBe(contentSecurityPolicy(clientConfig));
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    expect(reply.headers["referrer-policy"]).toBe("no-referrer");
  });

  const directive = (policy: string, name: string) =>
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .find(([first]) => first === name)
      ?.slice(1);

  it("allow only the app's own code, wasm compilation and no framing", () => {
    const policy = contentSecurityPolicy(clientConfig);
    expect(directive(policy, "script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, "worker-src")).toEqual(["'self'"]);
    expect(directive(policy, "default-src")).toEqual(["'self'"]);
    expect(directive(policy, "frame-ancestors")).toEqual(["'none'"]);
    // The local service's addresses are paths on the same origin, and the image search page is opened, not read.
    expect(clientConfig.imageSearchUrl).toMatch(/^https:/);
    expect(directive(policy, "connect-src")).toEqual(["'self'"]);
  });

  it("add each configured service origin to connect-src once, and ignore what is no web address", () => {
    const policy = contentSecurityPolicy({
      ...clientConfig,
      contentBaseUrl: "https://content.example.org/tree/",
      identityUrl: "https://content.example.org/identity",
      dictionaryUrl: "https://dict.example.net:8443/lookup?q=",
      translateUrl: "javascript:alert(1)",
      imageSearchUrl: "not an address",
    });
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://content.example.org",
      "https://dict.example.net:8443",
    ]);
  });
});
