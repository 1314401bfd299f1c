import { appendFile, cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { buildApp } from "../server/app.ts";
import { buildClientConfig } from "../server/config.ts";
import { generateState } from "../server/state.ts";

// A service of its own, on a copy of the build that the test turns into the next build.
const PORT = Number(process.env.E2E_PORT ?? 8181) + 2;

test("a new build is offered once it has installed, and Reload brings it in", async ({ browser }) => {
  const root = await mkdtemp(join(tmpdir(), "veq-two-builds-"));
  const dist = join(root, "dist");
  await cp("dist", dist, { recursive: true });
  const state = generateState();
  const app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir: dist });
  await app.listen({ host: "127.0.0.1", port: PORT });
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${PORT}` });
  try {
    const page = await context.newPage();
    await page.goto("/");
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
        );
    });
    const prompt = page.getByText("A new version is ready");
    await expect(prompt).toHaveCount(0);

    // The next build: the same worker with other bytes, as any rebuild gives it (its compressed copies
    // are made anew by the build; here they go, and the plain file is served).
    await appendFile(join(dist, "sw.js"), "\n// the next build\n");
    await rm(join(dist, "sw.js.br"), { force: true });
    await rm(join(dist, "sw.js.gz"), { force: true });
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(prompt).toBeVisible();

    const reloaded = page.waitForEvent("load");
    await page.getByRole("button", { name: "Reload" }).click();
    await reloaded;
    await expect(page.getByRole("navigation", { name: "Home tabs" })).toBeVisible();
    await expect(prompt).toHaveCount(0);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        const script = await (await fetch(registration!.active!.scriptURL)).text();
        return { waiting: registration?.waiting ?? null, next: script.includes("the next build") };
      }),
    ).toEqual({ waiting: null, next: true });
  } finally {
    await context.close();
    await app.close();
    await rm(root, { recursive: true, force: true });
  }
});
