import type { FastifyInstance } from "fastify";
import { readFileSync } from "node:fs";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../../server/app.ts";
import { buildClientConfig } from "../../server/config.ts";
import { DEFAULT_TRANSLATION_DIR } from "../../server/translateTables.ts";
import { loadOrCreateState } from "../../server/state.ts";
import { createHttpTranslation } from "../../src/platform/translate/httpTranslation.ts";

let root: string;
let app: FastifyInstance;
let base: string;

const storedTable = (code: string) =>
  JSON.parse(gunzipSync(readFileSync(join(DEFAULT_TRANSLATION_DIR, `${code}.json.gz`))).toString("utf8")) as {
    sentences: Record<string, string>;
    words: Record<string, string>;
  };

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "veq-translate-"));
  const dist = join(root, "dist");
  await mkdir(dist, { recursive: true });
  await writeFile(join(dist, "index.html"), "<!doctype html><title>VEQ Vocabulary</title>");
  const state = await loadOrCreateState(join(root, "state"));
  app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir: dist });
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  base = `${address}/api/translate`;
});

afterAll(async () => {
  await app.close();
  await rm(root, { recursive: true, force: true });
});

async function post(body: unknown, contentType = "application/json") {
  const response = await fetch(`${base}/translate`, {
    method: "POST",
    headers: { "Content-Type": contentType },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** A carried example sentence that the Spanish table stores, with its stored translation. */
function storedExample(): [string, string] {
  const examples = (JSON.parse(readFileSync("src/data/example.json", "utf8")) as { example: string }[]).map(
    (e) => e.example,
  );
  const sentences = storedTable("es").sentences;
  const example = examples.find((e) => sentences[e] !== undefined && e.split(" ").length > 4)!;
  return [example, sentences[example]];
}

describe("the translate endpoint", () => {
  it("answers a carried example with its stored Apertium translation", async () => {
    const [example, translation] = storedExample();
    const reply = await post({ q: example, source: "en", target: "es", format: "text" });
    expect(reply).toEqual({ status: 200, json: { translatedText: translation } });
    expect(translation).not.toBe(example);
  });

  it("answers a carried definition as the table stores it, whatever blanks surround it", async () => {
    const definitions = (JSON.parse(readFileSync("src/data/dict.json", "utf8")) as { def: string }[]).map(
      (d) => d.def,
    );
    const sentences = storedTable("gl").sentences;
    const definition = definitions.find((d) => sentences[d] !== undefined && d.includes(" "))!;
    const reply = await post({ q: `  ${definition.replace(" ", "\n ")} `, source: "en", target: "gl" });
    expect(reply.status).toBe(200);
    expect(reply.json.translatedText).toBe(sentences[definition]);
    expect(reply.json.translatedText).not.toBe(definition);
  });

  it("answers a single word from the dictionary of the target language, in any letter case", async () => {
    const meaning = storedTable("de").words["abandonment"];
    expect(meaning).toMatch(/^\p{Lu}\p{Ll}+/u);
    expect(await post({ q: "Abandonment", source: "en", target: "de" })).toEqual({
      status: 200,
      json: { translatedText: meaning },
    });
  });

  it("lists English with the targets that translate sentences, and every table's language by name", async () => {
    const languages = (await (await fetch(`${base}/languages`)).json()) as {
      code: string;
      name: string;
      targets: string[];
    }[];
    const english = languages.find((l) => l.code === "en");
    expect(english).toEqual({ code: "en", name: "English", targets: expect.arrayContaining(["es", "gl"]) });
    expect(english?.targets).not.toContain("de");
    for (const target of english?.targets ?? [])
      expect(Object.keys(storedTable(target).sentences).length).toBeGreaterThan(0);
    expect(languages).toEqual(
      expect.arrayContaining([
        { code: "es", name: "Spanish", targets: [] },
        { code: "zh", name: "Chinese", targets: [] },
        { code: "de", name: "German", targets: [] },
      ]),
    );
  });

  it.each([
    [
      "text it has no translation of",
      { q: "The quick brown fox jumps over the lazy dog.", source: "en", target: "es" },
      404,
    ],
    ["a word without a dictionary meaning", { q: "zzxqv", source: "en", target: "de" }, 404],
    ["a key of every object", { q: "__proto__", source: "en", target: "es" }, 404],
    ["an inherited member", { q: "hasOwnProperty", source: "en", target: "de" }, 404],
    ["a number for q", { q: 7, source: "en", target: "es" }, 400],
    ["a list for q", { q: ["house"], source: "en", target: "es" }, 400],
    ["no q", { source: "en", target: "es" }, 400],
    ["a blank q", { q: "   ", source: "en", target: "es" }, 400],
    ["an over-long q", { q: "word ".repeat(2000), source: "en", target: "es" }, 400],
    ["another source language", { q: "house", source: "de", target: "es" }, 400],
    ["an unknown target", { q: "house", source: "en", target: "xx" }, 400],
    ["a target that walks out of the folder", { q: "house", source: "en", target: "../../package" }, 400],
    ["a target named like an object member", { q: "house", source: "en", target: "__proto__" }, 400],
    ["the html format", { q: "house", source: "en", target: "de", format: "html" }, 400],
    ["a JSON list for the body", [{ q: "house" }], 400],
    ["truncated JSON", '{"q": "house", "source": "en"', 400],
  ])("answers %s with an error object", async (_name, body, status) => {
    const reply = await post(body);
    expect(reply.status).toBe(status);
    expect(typeof reply.json.error === "string" || typeof reply.json.message === "string").toBe(true);
    expect(reply.json.translatedText).toBeUndefined();
  });

  it("refuses a body that is not JSON, and one too large to be a definition", async () => {
    const plain = await post("q=house&source=en&target=de", "application/x-www-form-urlencoded");
    expect(plain.status).toBe(415);
    expect(plain.json.translatedText).toBeUndefined();
    const huge = await post({ q: "x".repeat(100_000), source: "en", target: "es" });
    expect(huge.status).toBe(413);
  });

  it("gives the app's translation client a real translation, and a failure for what it cannot translate", async () => {
    const client = createHttpTranslation(() => base);
    const [example, translation] = storedExample();
    await expect(client.translate(example, "en", "es")).resolves.toBe(translation);
    await expect(
      client.translate("The quick brown fox jumps over the lazy dog.", "en", "es"),
    ).rejects.toThrow();
  });
});
