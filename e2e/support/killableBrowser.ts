import { spawn, type ChildProcess } from "node:child_process";
import { chromium, type Browser, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium.ts";

export interface KillableBrowser {
  page: Page;
  /** Ends the browser as a crash or a power cut would: no unload, no closing of files. */
  kill(): Promise<void>;
}

async function devToolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    child.once("exit", (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${seen}`)));
  });
}

/**
 * A headless Chromium on `profile` that the test itself started, so that it can kill it outright;
 * Playwright's own launch only ever closes a browser politely.
 */
export async function launchKillableBrowser(profile: string, baseURL: string): Promise<KillableBrowser> {
  const child = spawn(
    await chromiumPath(),
    [
      "--headless",
      "--no-sandbox",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "--no-first-run",
      "about:blank",
    ],
    // Its own process group, so that the kill reaches the renderer and the other helpers too.
    { detached: true, stdio: ["ignore", "ignore", "pipe"] },
  );
  const browser: Browser = await chromium.connectOverCDP(await devToolsAddress(child));
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(new URL("/config.json", baseURL).href);
  return {
    page,
    kill: async () => {
      const ended = new Promise((resolve) => child.once("exit", resolve));
      process.kill(-child.pid!, "SIGKILL");
      await ended;
    },
  };
}
