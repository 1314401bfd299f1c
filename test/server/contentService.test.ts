import { utimes, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseTypedJson, stringifyTypedJson } from "../../src/platform/json/typedJson.ts";
import { startContentService, TOKEN_LIFETIME_SECONDS, type RunningService } from "./contentServiceFixture.ts";

let service: RunningService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

function signIn(body: unknown, key = service.state.apiKey) {
  return fetch(
    `${service.baseUrl}/api/identity/v1/accounts:signInWithPassword?key=${encodeURIComponent(key)}`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: typeof body === "string" ? body : JSON.stringify(body),
    },
  );
}

const goodCredentials = () => ({
  email: service.state.serviceEmail,
  password: service.state.servicePassword,
  returnSecureToken: true,
});

async function token(): Promise<string> {
  const reply = await signIn(goodCredentials());
  return ((await reply.json()) as { idToken: string }).idToken;
}

/** A GET with the path sent exactly as written: no client normalises dots or re-encodes it. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(service.baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: "GET" }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

const node = async (path: string, auth: string) =>
  rawGet(`/api/content/${path}.json?auth=${encodeURIComponent(auth)}`);

describe("identity sign-in", () => {
  it("answers the service account with a token and its lifetime in seconds, as text", async () => {
    const reply = await signIn(goodCredentials());
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body.expiresIn).toBe(String(TOKEN_LIFETIME_SECONDS));
    expect(typeof body.idToken).toBe("string");
    expect(JSON.stringify(body)).not.toContain(service.state.servicePassword);
  });

  it.each([
    ["a wrong key", goodCredentials, "x".repeat(39), "API_KEY_INVALID"],
    ["no key", goodCredentials, "", "API_KEY_INVALID"],
    [
      "a wrong password",
      () => ({ ...goodCredentials(), password: "guess" }),
      undefined,
      "INVALID_LOGIN_CREDENTIALS",
    ],
    [
      "a wrong e-mail",
      () => ({ ...goodCredentials(), email: "x@y.z" }),
      undefined,
      "INVALID_LOGIN_CREDENTIALS",
    ],
    ["a body that is not JSON", () => "{email:", undefined, "INVALID_LOGIN_CREDENTIALS"],
    [
      "a password of the wrong type",
      () => ({ ...goodCredentials(), password: 1 }),
      undefined,
      "INVALID_LOGIN_CREDENTIALS",
    ],
  ])("refuses %s with status 400 and an error object", async (_case, body, key, message) => {
    const reply = await signIn(body(), key);
    expect(reply.status).toBe(400);
    const answer = (await reply.json()) as { error: { code: number; message: string }; idToken?: string };
    expect(answer.error).toMatchObject({ code: 400, message });
    expect(answer.idToken).toBeUndefined();
  });
});

describe("the JSON tree", () => {
  it("answers a node from a file, a node inside a file, and an element of a list", async () => {
    const auth = await token();
    expect(JSON.parse((await node("language/values", auth)).body)).toHaveLength(2);
    expect(JSON.parse((await node("lang/spanish", auth)).body)).toEqual([
      { word: "abandon", nativemeaning: "abandonar" },
    ]);
    expect(JSON.parse((await node("lang/spanish/0/word", auth)).body)).toBe("abandon");
  });

  it("sends a node compressed to a client that accepts it, and the same node after its file changes", async () => {
    const auth = await token();
    const url = `${service.baseUrl}/api/content/dict/a/abide.json?auth=${encodeURIComponent(auth)}`;
    const compressed = await fetch(url, { headers: { "accept-encoding": "br" } });
    expect(compressed.headers.get("content-encoding")).toBe("br");
    expect(compressed.headers.get("vary")).toMatch(/accept-encoding/i);
    const plain = await node("dict/a/abide", auth);
    expect(await compressed.json()).toEqual(JSON.parse(plain.body));
    const file = join(service.contentDir, "dict", "a", "abide.json");
    await writeFile(file, '{"lsDict":["to remain"],"lsExamples":[],"wordcat":3,"complexity":7}');
    await utimes(file, new Date(), new Date(Date.now() + 5000));
    expect(JSON.parse((await node("dict/a/abide", auth)).body).lsDict).toEqual(["to remain"]);
  });

  it("keeps a real written with a fraction a real", async () => {
    const { body } = await node("dict/a/abase", await token());
    expect(body).toContain('"complexity":7.0');
    expect(stringifyTypedJson(parseTypedJson(body))).toBe(body);
  });

  it.each([
    ["a missing word", "dict/a/abcdef"],
    ["a missing folder", "nothing/here"],
    ["a key inside a file that is not there", "lang/klingon"],
    ["a folder, which is no node the app reads", "dict/a"],
    ["the root", ""],
    ["a file that is not JSON", "README"],
  ])("answers JSON null for %s", async (_case, path) => {
    const reply = await node(path, await token());
    expect(reply).toEqual({ status: 200, body: "null" });
  });

  it.each([
    ["no token", undefined, "Permission denied"],
    ["an empty token", "", "Permission denied"],
    ["a forged signature", "forge", "Permission denied"],
    ["a token of another shape", "abc", "Could not parse auth token."],
  ])("refuses %s with 401 and an error object", async (_case, auth, error) => {
    const good = await token();
    const sent = auth === "forge" ? `${good.split(".")[0]}.${"A".repeat(43)}` : auth;
    const query = sent === undefined ? "" : `?auth=${encodeURIComponent(sent)}`;
    const reply = await rawGet(`/api/content/language/values.json${query}`);
    expect(reply.status).toBe(401);
    expect(JSON.parse(reply.body)).toEqual({ error });
  });

  it("refuses a token whose claims were changed to live longer", async () => {
    const [claims, signature] = (await token()).split(".");
    const decoded = JSON.parse(Buffer.from(claims, "base64url").toString()) as { exp: number };
    const stretched = Buffer.from(JSON.stringify({ ...decoded, exp: decoded.exp + 10 ** 6 })).toString(
      "base64url",
    );
    const reply = await node("language/values", `${stretched}.${signature}`);
    expect(reply.status).toBe(401);
  });

  it("refuses a token once its lifetime has passed", async () => {
    const auth = await token();
    expect((await node("language/values", auth)).status).toBe(200);
    service.advance(TOKEN_LIFETIME_SECONDS + 1);
    try {
      const reply = await node("language/values", auth);
      expect(reply.status).toBe(401);
      expect(JSON.parse(reply.body)).toEqual({ error: "Auth token is expired" });
    } finally {
      service.advance(-(TOKEN_LIFETIME_SECONDS + 1));
    }
  });

  it.each([
    ["a blank, ? and # encoded in one segment", "dict/a/a%20b%3F%23", 200],
    ["an encoded slash that stays inside its segment", "dict/a%2Fabase", 200],
  ])("reads %s as one key", async (_case, path, status) => {
    const reply = await node(path, await token());
    expect(reply.status).toBe(status);
    if (path.includes("%20")) expect(JSON.parse(reply.body)).toMatchObject({ lsDict: ["odd"] });
    else expect(reply.body).toBe("null");
  });

  it.each([
    ["dot-dot segments", "/api/content/../../outside.json"],
    ["encoded dot-dot segments", "/api/content/%2E%2E/outside.json"],
    ["a dot-dot segment below a folder", "/api/content/dict/../../outside.json"],
    ["an empty segment", "/api/content/dict//a/abase.json"],
    ["bad percent-encoding", "/api/content/dict/%E0%A4%A.json"],
    ["a node without the .json suffix", "/api/content/language/values"],
  ])("refuses %s with 400 and never leaves the tree", async (_case, path) => {
    const auth = encodeURIComponent(await token());
    const reply = await rawGet(`${path}${path.includes("?") ? "&" : "?"}auth=${auth}`);
    expect(reply.status).toBe(400);
    expect(reply.body).not.toContain("outside the tree");
    expect(JSON.parse(reply.body)).toHaveProperty("error");
  });

  it("does not follow a link that points out of the tree", async () => {
    const reply = await node("linked", await token());
    expect(reply).toEqual({ status: 200, body: "null" });
  });
});

describe("the dictionary", () => {
  const lookUp = (word: string) =>
    fetch(`${service.baseUrl}/api/dictionary/api/v2/entries/en/${encodeURIComponent(word)}`);

  it("answers a known word with a list of entries, whatever its letter case", async () => {
    for (const word of ["abate", "Abate"]) {
      const reply = await lookUp(word);
      expect(reply.status).toBe(200);
      const [entry] = (await reply.json()) as { word: string; meanings: unknown[] }[];
      expect(entry.word).toBe("abate");
      expect(entry.meanings).toHaveLength(1);
    }
  });

  it.each(["zzzz", "a b", "../a", "__proto__", "hasOwnProperty"])(
    "answers %s, which it does not know, with an object",
    async (word) => {
      const reply = await lookUp(word);
      expect(reply.status).toBe(404);
      const body: unknown = await reply.json();
      expect(Array.isArray(body)).toBe(false);
      expect(body).toHaveProperty("title", "No Definitions Found");
    },
  );
});
