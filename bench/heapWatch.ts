import type { Browser, CDPSession } from "playwright-core";

export interface HeapPeaks {
  pageBytes: number;
  workerBytes: number;
}

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
}

const POLL_MS = 50;

/**
 * Samples the used JS heap of every page and dedicated worker of `origin` until stopped, through the
 * browser's own debugging protocol, and keeps the largest figure seen per kind.
 */
export async function watchHeap(browser: Browser, origin: string): Promise<() => Promise<HeapPeaks>> {
  const cdp: CDPSession = await browser.newBrowserCDPSession();
  const sessions = new Map<string, { sessionId: string; type: string }>();
  const peaks: HeapPeaks = { pageBytes: 0, workerBytes: 0 };
  let nextId = 1;
  cdp.on("Target.receivedMessageFromTarget", ({ sessionId, message }) => {
    const reply = JSON.parse(message) as { result?: { usedSize?: number } };
    const used = reply.result?.usedSize;
    const session = [...sessions.values()].find((s) => s.sessionId === sessionId);
    if (used === undefined || !session) return;
    if (session.type === "page") peaks.pageBytes = Math.max(peaks.pageBytes, used);
    else peaks.workerBytes = Math.max(peaks.workerBytes, used);
  });

  const sample = async () => {
    const { targetInfos } = (await cdp.send("Target.getTargets")) as { targetInfos: TargetInfo[] };
    for (const target of targetInfos) {
      if (!["page", "worker"].includes(target.type) || !target.url.startsWith(origin)) continue;
      if (!sessions.has(target.targetId)) {
        const { sessionId } = (await cdp.send("Target.attachToTarget", {
          targetId: target.targetId,
          flatten: false,
        })) as { sessionId: string };
        sessions.set(target.targetId, { sessionId, type: target.type });
      }
      const { sessionId } = sessions.get(target.targetId)!;
      const message = JSON.stringify({ id: nextId++, method: "Runtime.getHeapUsage" });
      await cdp.send("Target.sendMessageToTarget", { sessionId, message }).catch(() => undefined);
    }
  };

  let running = true;
  const loop = (async () => {
    while (running) {
      await sample().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  })();
  return async () => {
    running = false;
    await loop;
    await sample().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    await cdp.detach().catch(() => undefined);
    return peaks;
  };
}
