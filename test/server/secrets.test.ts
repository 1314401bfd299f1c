import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { spawnService, type SpawnedService } from "./spawnService.ts";

let service: SpawnedService;

beforeAll(async () => {
  service = await spawnService();
});

afterAll(() => service.stop());

describe("the service's secrets", () => {
  it("stay out of the service's output through sign-ins, reads and refusals", async () => {
    const state = await service.account();
    const secret = (await readFile(join(service.stateDir, "token-secret"), "utf8")).trim();
    const signIn = (key: string, password: string) =>
      fetch(`${service.baseUrl}/api/identity/v1/accounts:signInWithPassword?key=${key}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: state.serviceEmail, password, returnSecureToken: true }),
      });
    const { idToken } = (await (await signIn(state.apiKey, state.servicePassword)).json()) as {
      idToken: string;
    };
    const read = (auth: string) => fetch(`${service.baseUrl}/api/content/language/values.json?auth=${auth}`);
    expect((await read(idToken)).status).toBe(200);
    expect((await read(`${idToken}x`)).status).toBe(401);
    expect((await signIn(state.apiKey, `${state.servicePassword}x`)).status).toBe(400);
    expect((await signIn(`${state.apiKey}x`, state.servicePassword)).status).toBe(400);
    expect(service.output()).toContain("VEQ Vocabulary");
    for (const value of [state.apiKey, state.servicePassword, secret, idToken])
      expect(service.output()).not.toContain(value);
  });
});
