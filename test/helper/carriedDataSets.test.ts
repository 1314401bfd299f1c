import { afterEach, describe, expect, it, vi } from "vitest";

async function freshModule() {
  vi.resetModules();
  return import("../../src/helper/carriedDataSets.ts");
}

function stubNetwork(controlled: boolean) {
  const fetched: string[] = [];
  vi.stubGlobal("navigator", { serviceWorker: controlled ? { controller: {} } : undefined });
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    return new Response(`["${fetched.length}"]`);
  });
  return fetched;
}

afterEach(() => vi.unstubAllGlobals());

describe("the word list's early download", () => {
  it("on a first visit starts at once and is handed to the store once; a later ask fetches anew", async () => {
    const fetched = stubNetwork(false);
    const { downloadWordListOnFirstVisit, loadCarriedDataSet } = await freshModule();
    downloadWordListOnFirstVisit();
    downloadWordListOnFirstVisit();
    expect(fetched).toHaveLength(1);
    expect(await loadCarriedDataSet("words")).toBe('["1"]');
    expect(fetched).toHaveLength(1);
    expect(await loadCarriedDataSet("words")).toBe('["2"]');
  });

  it("does not start while a service worker serves the page, whose store is seeded already", async () => {
    const fetched = stubNetwork(true);
    const { downloadWordListOnFirstVisit, loadCarriedDataSet } = await freshModule();
    downloadWordListOnFirstVisit();
    expect(fetched).toHaveLength(0);
    expect(await loadCarriedDataSet("dict")).toBe('["1"]');
  });

  it("that failed is told when the store asks for the word list", async () => {
    stubNetwork(false);
    vi.stubGlobal("fetch", async () => new Response("", { status: 503 }));
    const { downloadWordListOnFirstVisit, loadCarriedDataSet } = await freshModule();
    downloadWordListOnFirstVisit();
    await expect(loadCarriedDataSet("words")).rejects.toThrow("The words data could not be fetched (503)");
  });
});
