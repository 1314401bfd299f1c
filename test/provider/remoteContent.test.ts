import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { asObject, realOf } from "../../src/platform/json/jsonShape.ts";
import { Authenticate } from "../../src/provider/Authenticate.ts";
import { readRemote } from "../../src/provider/remoteContent.ts";
import {
  ownerOf,
  startContentService,
  TOKEN_LIFETIME_SECONDS,
  type OwnerOptions,
  type RunningService,
} from "../server/contentServiceFixture.ts";

let service: RunningService;
let hung: Server;
let hungUrl: string;

beforeAll(async () => {
  service = await startContentService();
  // Takes every request and never answers it.
  hung = createServer(() => {});
  await new Promise<void>((resolve) => hung.listen(0, "127.0.0.1", resolve));
  const address = hung.address();
  if (typeof address !== "object" || address === null) throw new Error("no port");
  hungUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  hung.closeAllConnections();
  await new Promise((resolve) => hung.close(resolve));
  await service.close();
});

const owner = (options: OwnerOptions = {}) => ownerOf(service, options);

describe("the remote read", () => {
  it("signs in on the first read only, and again once the token has expired", async () => {
    const { authenticate, advance } = owner();
    const before = service.signIns();
    expect(await readRemote(authenticate, ["language", "values"])).toHaveLength(2);
    expect(authenticate.isAuth).toBe(true);
    await readRemote(authenticate, ["lang", "spanish"]);
    expect(service.signIns() - before).toBe(1);
    advance(TOKEN_LIFETIME_SECONDS + 1);
    expect(authenticate.isAuth).toBe(false);
    service.advance(TOKEN_LIFETIME_SECONDS + 1);
    try {
      expect(await readRemote(authenticate, ["lang", "spanish"])).toHaveLength(1);
    } finally {
      service.advance(-(TOKEN_LIFETIME_SECONDS + 1));
    }
    expect(service.signIns() - before).toBe(2);
  });

  it("lets reads that start together without a token share one sign-in", async () => {
    const { authenticate } = owner();
    const before = service.signIns();
    await Promise.all([1, 2, 3].map(() => readRemote(authenticate, ["language", "values"])));
    expect(service.signIns() - before).toBe(1);
  });

  it("lets readers with their own sign-in on one transport share a sign-in under way, and only that", async () => {
    const { authenticate, transport } = owner();
    const others = [new Authenticate(transport), new Authenticate(transport)];
    const before = service.signIns();
    await Promise.all([authenticate, ...others].map((reader) => readRemote(reader, ["language", "values"])));
    expect(service.signIns() - before).toBe(1);
    expect(others.every((reader) => reader.isAuth)).toBe(true);

    // A reader that comes later signs in for itself.
    await readRemote(new Authenticate(transport), ["language", "values"]);
    expect(service.signIns() - before).toBe(2);
  });

  it("sends a word with a blank, ? and # as one segment, keeping the token query intact", async () => {
    const { authenticate } = owner();
    expect(await readRemote(authenticate, ["dict", "a", "a b?#"])).toMatchObject({ lsDict: ["odd"] });
    expect(await readRemote(authenticate, ["dict", "a/abase"])).toBeNull();
  });

  it("gives JSON null for a missing node and the refusal object for a bad token", async () => {
    const { authenticate } = owner();
    expect(await readRemote(authenticate, ["dict", "z", "zzz"])).toBeNull();
    authenticate.tokenText = "forged.token";
    expect(await readRemote(authenticate, ["language", "values"])).toEqual({ error: "Permission denied" });
  });

  it("decodes a real as a real and refuses an integer where one is expected", async () => {
    const node = asObject(await readRemote(owner().authenticate, ["dict", "a", "abase"]));
    expect(realOf(node, "complexity")).toBe(7);
    expect(() => realOf(node, "wordcat")).toThrow(TypeError);
  });

  it.each([
    ["a wrong key", () => owner({ apiKey: "x".repeat(39) })],
    ["no service", () => owner({ base: "http://127.0.0.1:9" })],
  ])("fails the read when the sign-in fails (%s), leaving the owner signed out", async (_case, make) => {
    const { authenticate } = make();
    await expect(readRemote(authenticate, ["language", "values"])).rejects.toThrow();
    expect(authenticate.isAuth).toBe(false);
  });

  it("ends a read at the time limit when the service never answers", async () => {
    const signedIn = owner({ base: hungUrl, identity: service.baseUrl, timeLimitMs: 300 });
    await expect(readRemote(signedIn.authenticate, ["language", "values"])).rejects.toThrow(/300 ms/);
    const hungSignIn = owner({ base: hungUrl, timeLimitMs: 300 });
    await expect(readRemote(hungSignIn.authenticate, ["language", "values"])).rejects.toThrow(/300 ms/);
  });
});
