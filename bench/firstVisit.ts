import { chromium, type Page } from "playwright-core";
import { chromiumPath } from "../e2e/support/chromium.ts";
import { appTabsShownAt } from "./appTabs.ts";
import { watchHeap, type HeapPeaks } from "./heapWatch.ts";
import { startThrottlingProxy, type NetworkProfile } from "./throttle.ts";

export interface FirstVisit {
  /** The home screen's heading on screen, from the page's static frame or the app. */
  firstFrameMs: number;
  firstTabMs: number;
  firstWordListMs: number;
  /** Bytes over the link, both ways, until the first word list showed. */
  bytesToWordList: number;
  /** Bytes over the link until it fell quiet, the service worker's precache included. */
  bytesTotal: number;
  /** Paths the browser asked for more than once. */
  repeated: string[];
  heap: HeapPeaks;
}

const QUIET_MS = 3000;
const TIMEOUT_MS = 240_000;

/** Milliseconds from navigation start until `when` gives a time, polled every frame. */
async function timeUntil(page: Page, when: () => number): Promise<number> {
  const handle = await page.waitForFunction(when, undefined, { polling: "raf", timeout: TIMEOUT_MS });
  return Number(await handle.jsonValue());
}

/**
 * A learner's first visit over a phone's network: open the app, go to the word list as soon as the
 * tabs show, and wait until the service worker has cached the app and the link has fallen quiet.
 */
export async function measureFirstVisit(serviceUrl: string, profile: NetworkProfile): Promise<FirstVisit> {
  const proxy = await startThrottlingProxy(new URL(serviceUrl), profile);
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const stopHeap = await watchHeap(browser, proxy.url.replace(/\/$/, ""));
    await page.goto(proxy.url, { waitUntil: "commit", timeout: TIMEOUT_MS });
    const firstFrameMs = await timeUntil(page, () =>
      document.body?.innerText.includes("DashBoard") ? performance.now() : 0,
    );
    const firstTabMs = await timeUntil(page, appTabsShownAt);
    await page
      .getByRole("navigation", { name: "Home tabs" })
      .getByRole("button", { name: "Word List" })
      .click();
    const firstWordListMs = await timeUntil(page, () =>
      document.querySelector('[aria-label="Word groups"] li') ? performance.now() : 0,
    );
    const bytesToWordList = proxy.bytesDown() + proxy.bytesUp();
    const heap = await stopHeap();

    await page.evaluate(() => navigator.serviceWorker.ready);
    let bytes = -1;
    while (bytes !== proxy.bytesDown() + proxy.bytesUp()) {
      bytes = proxy.bytesDown() + proxy.bytesUp();
      await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    }
    const repeated = [...proxy.requests()].filter(([, times]) => times > 1).map(([path]) => path);
    return { firstFrameMs, firstTabMs, firstWordListMs, bytesToWordList, bytesTotal: bytes, repeated, heap };
  } finally {
    await browser.close();
    await proxy.close();
  }
}
