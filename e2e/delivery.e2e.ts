import { expect, test, type Page } from "@playwright/test";

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

const DICT_RECORDS = 12971;

/** Every blocked load or script of the page, as the browser reports it. */
async function watchPolicyViolations(page: Page): Promise<string[]> {
  const refused: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      window.policyViolations!.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return refused;
}

async function openSeededApp(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "DashBoard" })).toBeVisible();
  return page.evaluate(() => window.veqStoreDiagnostics!.tableCounts());
}

test("the data sets come compressed and arrive whole: a br request gets brotli, the store gets every record", async ({
  page,
}) => {
  const counts = await openSeededApp(page);
  expect(counts.dict).toBe(DICT_RECORDS);

  // What the app's own fetch moved over the wire, against what it read.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\/assets\/dict-[^/]+\.json$/.test(entry.name))
      .map(({ name, encodedBodySize, decodedBodySize }) => ({ name, encodedBodySize, decodedBodySize })),
  );
  expect(fetched).toHaveLength(1);
  const [dict] = fetched;
  expect(dict.encodedBodySize).toBeGreaterThan(0);
  expect(dict.encodedBodySize).toBeLessThan(dict.decodedBodySize / 3);

  const reply = await page.request.get(dict.name, { headers: { "accept-encoding": "br" } });
  expect(reply.status()).toBe(200);
  expect(reply.headers()["content-encoding"]).toBe("br");
  expect(reply.headers()["vary"]).toMatch(/accept-encoding/i);
  expect(reply.headers()["content-type"]).toMatch(/^application\/json/);
  const records = (await reply.json()) as unknown[];
  expect(records).toHaveLength(DICT_RECORDS);

  const plain = await page.request.get(dict.name, { headers: { "accept-encoding": "identity" } });
  expect(plain.headers()["content-encoding"]).toBeUndefined();
  expect((await plain.body()).length).toBe(dict.decodedBodySize);
});

test("under the service's security headers the app seeds, lists and shows words with nothing refused", async ({
  page,
}) => {
  const refused = await watchPolicyViolations(page);
  const home = await page.request.get("/tabs");
  const policy = home.headers()["content-security-policy"];
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(home.headers()["x-content-type-options"]).toBe("nosniff");
  expect(home.headers()["referrer-policy"]).toBe("no-referrer");

  // The store compiles SQLite in its worker: seeding proves the policy lets wasm run there.
  const counts = await openSeededApp(page);
  expect(counts.wordlist).toBe(4485);
  await page.evaluate(() => navigator.serviceWorker.ready);

  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Word List" })
    .click();
  await page
    .getByRole("navigation", { name: "Word list options" })
    .getByRole("button", { name: "Alphabetically" })
    .click();
  await page.getByRole("list", { name: "Word groups" }).getByRole("listitem").first().click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Abandoned");
  await expect(page.getByRole("region", { name: "Word details" })).toContainText("Antonyms:");

  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(refused).toEqual([]);
});
