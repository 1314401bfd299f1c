import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium.ts";

/**
 * Runs `fn` with one browser profile on disk. Each `openBrowser` starts the browser afresh on that
 * profile and gives its page; `fn` closes it again with `page.context().close()`, as a learner quits.
 */
export async function withBrowserProfile(
  baseURL: string | undefined,
  fn: (openBrowser: () => Promise<Page>) => Promise<void>,
): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), "veq-profile-"));
  const openBrowser = async () => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: await chromiumPath(),
      baseURL,
    });
    return context.pages()[0] ?? (await context.newPage());
  };
  try {
    await fn(openBrowser);
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}
