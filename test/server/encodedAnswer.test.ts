import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { encodeAnswer, preferredCoding } from "../../server/encodedAnswer.ts";

describe("content codings", () => {
  it.each([
    [undefined, "identity"],
    ["", "identity"],
    ["gzip, deflate", "gzip"],
    ["gzip, deflate, br, zstd", "br"],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0, gzip;q=0", "identity"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["BR", "br"],
  ] as const)("Accept-Encoding %j gets %s", (header, coding) => {
    expect(preferredCoding(header)).toBe(coding);
  });

  it("keeps the same text in every coding", async () => {
    const text = JSON.stringify({ word: "abase", meaning: "to lower in rank ".repeat(50) });
    const answer = await encodeAnswer(text);
    expect(answer.identity.toString()).toBe(text);
    expect(brotliDecompressSync(answer.br).toString()).toBe(text);
    expect(gunzipSync(answer.gzip).toString()).toBe(text);
    expect(answer.br.length).toBeLessThan(answer.identity.length / 4);
  });
});
