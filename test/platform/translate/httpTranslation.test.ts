import { describe, expect, it } from "vitest";
import { createHttpTranslation, targetsIn } from "../../../src/platform/translate/httpTranslation.ts";

interface SentRequest {
  url: string;
  init: RequestInit;
}

function serverAnswering(reply: () => Response | Promise<Response>) {
  const sent: SentRequest[] = [];
  const fetchFn = async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return reply();
  };
  return { sent, fetchFn };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });

describe("HTTP translation client", () => {
  it("posts the text as JSON to /translate and returns translatedText", async () => {
    const { sent, fetchFn } = serverAnswering(() => json({ translatedText: "abandonner" }));
    const client = createHttpTranslation(() => "http://localhost:8080/api/translate-service/", fetchFn);

    await expect(client.translate("abandon", "en", "fr")).resolves.toBe("abandonner");

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe("http://localhost:8080/api/translate-service/translate");
    expect(sent[0].init.method).toBe("POST");
    expect(new Headers(sent[0].init.headers).get("Content-Type")).toBe("application/json");
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      q: "abandon",
      source: "en",
      target: "fr",
      format: "text",
    });
  });

  it("gives up on a server that never answers once its time limit is over", async () => {
    // Answers only by failing when the client aborts, the way fetch does.
    const hung = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
      );
    const client = createHttpTranslation(() => "https://hung.example", hung, 5);

    await expect(client.translate("abandon", "en", "fr")).rejects.toThrow("no reply within 5 ms");
  });

  it("reads the address anew for each request", async () => {
    const { sent, fetchFn } = serverAnswering(() => json({ translatedText: "x" }));
    let address = "https://one.example";
    const client = createHttpTranslation(async () => address, fetchFn);

    await client.translate("a", "en", "de");
    address = "https://two.example";
    await client.translate("b", "en", "de");

    expect(sent.map(({ url }) => url)).toEqual([
      "https://one.example/translate",
      "https://two.example/translate",
    ]);
  });

  it.each([
    ["a server error", () => json({ error: "busy" }, 500), /answered 500/],
    ["a refused request", () => json({ translatedText: "ignored" }, 403), /answered 403/],
    ["a reply that is not JSON", () => new Response("<html>gateway</html>", { status: 200 }), /JSON/],
    ["JSON null", () => json(null), /no translatedText/],
    ["a list", () => json(["abandonner"]), /no translatedText/],
    ["translatedText of the wrong type", () => json({ translatedText: 42 }), /no translatedText/],
    ["no translatedText", () => json({ detectedLanguage: "en" }), /no translatedText/],
    [
      "no network",
      () => {
        throw new TypeError("Failed to fetch");
      },
      /Failed to fetch/,
    ],
  ])("rejects on %s", async (_case, reply, message) => {
    const { fetchFn } = serverAnswering(reply);
    const client = createHttpTranslation(() => "https://translate.example", fetchFn);

    await expect(client.translate("abandon", "en", "fr")).rejects.toThrow(message);
  });

  it("sends nothing while no address is set", async () => {
    const { sent, fetchFn } = serverAnswering(() => json({ translatedText: "x" }));

    await expect(createHttpTranslation(() => "", fetchFn).translate("a", "en", "fr")).rejects.toThrow(
      /no service address/,
    );
    expect(sent).toEqual([]);
  });
});

describe("the translation service's language list", () => {
  it("is read from /languages, and gives the targets of the source language", async () => {
    const { sent, fetchFn } = serverAnswering(() =>
      json([
        { code: "en", name: "English", targets: ["es", "gl"] },
        { code: "es", name: "Spanish", targets: [] },
      ]),
    );
    const client = createHttpTranslation(() => "http://localhost:8080/api/translate/", fetchFn);
    await expect(client.targets("en")).resolves.toEqual(["es", "gl"]);
    expect(sent.map((s) => [s.url, s.init.method])).toEqual([
      ["http://localhost:8080/api/translate/languages", "GET"],
    ]);
  });

  it.each([
    ["a source it does not list", [{ code: "de", targets: ["en"] }], []],
    ["targets that are not texts", [{ code: "en", targets: ["es", 7, null] }], ["es"]],
    ["an entry without targets", [{ code: "en" }], []],
  ])("with %s, keeps only the texts listed for the source", (_case, reply, expected) => {
    expect(targetsIn(reply, "en")).toEqual(expected);
  });

  it.each([
    ["an error object", () => json({ error: "nope" })],
    ["a refusal", () => json([], 500)],
  ])("fails on %s", async (_case, reply) => {
    const { fetchFn } = serverAnswering(reply);
    const client = createHttpTranslation(() => "http://localhost:8080/api/translate", fetchFn);
    await expect(client.targets("en")).rejects.toThrow();
  });
});
