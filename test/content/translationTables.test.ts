import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { DEFAULT_TRANSLATION_DIR } from "../../server/translateTables.ts";
import { readJson } from "./committedContent.ts";

const table = (code: string) =>
  JSON.parse(gunzipSync(readFileSync(join(DEFAULT_TRANSLATION_DIR, `${code}.json.gz`))).toString("utf8")) as {
    sentences: Record<string, string>;
    words: Record<string, string>;
  };

const listed = readJson(join(DEFAULT_TRANSLATION_DIR, "languages.json")) as { code: string; sentences: boolean }[];
const key = (text: string) => text.replace(/\s+/g, " ").trim();
const carriedSentences = [
  ...(readJson("src/data/dict.json") as { def: string }[]).map((d) => key(d.def)),
  ...(readJson("src/data/example.json") as { example: string }[]).map((e) => key(e.example)),
];

describe("the committed translation tables", () => {
  it("translate sentences into Spanish, Catalan and Galician, and only there", () => {
    expect(listed.filter((l) => l.sentences).map((l) => l.code).sort()).toEqual(["ca", "es", "gl"]);
    for (const { code, sentences } of listed)
      expect(Object.keys(table(code).sentences).length > 0, code).toBe(sentences);
  });

  it("give every carried definition and example a Spanish translation of its own", () => {
    const spanish = table("es").sentences;
    expect(carriedSentences.filter((s) => spanish[s] === undefined)).toEqual([]);
  });
});
