// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { ROUTES } from "../../src/navigation/routes.ts";
import type { RouteName } from "../../src/navigation/routes.ts";
import { stubPagerMeasurements } from "../support/pagerStubs.ts";
import { NO_DATA, openTestStore, type DataSetTexts } from "../support/db.ts";
import { renderApp, routeTableWith } from "../support/renderApp.tsx";
import { spawnService, type SpawnedService } from "../server/spawnService.ts";
import { wordRecord } from "../provider/wordFixtures.ts";
import { showSnack } from "../../src/widgets/AppSnackbar.tsx";

vi.mock("../../src/widgets/AppSnackbar.tsx", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../src/widgets/AppSnackbar.tsx")>();
  return { ...original, showSnack: vi.fn(original.showSnack) };
});

let service: SpawnedService;
let account: Record<string, string>;
const dictionaryRequests: string[] = [];
const realFetch = globalThis.fetch;

// A made-up stored word that no dictionary knows; test texts, not dictionary content.
const STORED = "zqstored";
const store: DataSetTexts = {
  ...NO_DATA,
  words: [wordRecord(1, STORED)],
  dict: [{ word: STORED, wordtype: "a.", def: "stored definition" }],
  synant: [{ wordid: 1, antonyms: "NA", synonyms: "frank" }],
};

beforeAll(async () => {
  service = await spawnService();
  account = await service.account();
  stubPagerMeasurements();
  // Only the installation's settings are stood in for; every read goes to the running service.
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url === "/config.json") {
      return Promise.resolve(
        Response.json({
          contentBaseUrl: `${service.baseUrl}/api/content/`,
          identityUrl: `${service.baseUrl}/api/identity`,
          apiKey: account.apiKey,
          serviceEmail: account.serviceEmail,
          servicePassword: account.servicePassword,
          dictionaryUrl: `${service.baseUrl}/api/dictionary`,
        }),
      );
    }
    if (url.includes("/api/v2/entries/en/"))
      dictionaryRequests.push(decodeURIComponent(url.split("/").pop()!));
    return realFetch(input, init);
  });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await service.stop();
});

afterEach(() => {
  cleanup();
  dictionaryRequests.length = 0;
});

function Launcher({ route, argument }: { route: RouteName; argument: unknown }) {
  const routeTo = useRouteNavigation();
  return <button onClick={() => routeTo.push(route, argument)}>open</button>;
}

async function open(route: RouteName, argument: unknown) {
  const opened = await openTestStore(store);
  const table = routeTableWith({
    path: ROUTES.about,
    element: <Launcher route={route} argument={argument} />,
  });
  const { user } = renderApp({ initialEntries: [ROUTES.about], table });
  await user.click(screen.getByRole("button", { name: "open" }));
  return { user, engine: opened.engine };
}

const heading = () => screen.getByRole("heading", { level: 1 });

describe("the store-then-web meaning screen", () => {
  it("shows a stored word's details without asking the dictionary", async () => {
    await open(ROUTES.wordMeaningDBWebScreen, " Zqstored");
    expect(await screen.findByText("Definitions:")).toBeInTheDocument();
    expect(heading()).toHaveTextContent("Zqstored");
    expect(screen.getByText("Meaning of Zqstored")).toBeInTheDocument();
    expect(dictionaryRequests).toEqual([]);
  });

  it("shows the remote details of a word the store lacks", async () => {
    await open(ROUTES.wordMeaningDBWebScreen, "aah");
    expect(await screen.findByText("Definitions:")).toBeInTheDocument();
    expect(screen.getByText("v.")).toBeInTheDocument();
    expect(dictionaryRequests).toEqual([]);
  });

  it("falls back to the dictionary, and says so when no source knows the word", async () => {
    // A carried word, so no remote details node holds it; this test's store does not either.
    await open(ROUTES.wordMeaningDBWebScreen, "abbreviate");
    expect(await screen.findByText("Parts of speech: verb")).toBeInTheDocument();
    cleanup();
    await open(ROUTES.wordMeaningDBWebScreen, "qqxzunknown");
    expect(await screen.findByText("Sorry Could not Fetch Data!!!", { selector: "p" })).toBeInTheDocument();
  });
});

describe("the paged meanings screen", () => {
  it("pages the dictionary's words, then the stored ones, and drops a word nobody knows", async () => {
    await open(ROUTES.wordMeaningsMulti, ["table", "Zqstored", "qqxzunknown"]);
    expect(await screen.findByText("1 page", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(heading()).toHaveTextContent("Table");
    expect(await screen.findByText("2 pages")).toBeInTheDocument();
    expect(screen.getAllByRole("group").map((page) => page.getAttribute("aria-label"))).toEqual([
      "table",
      STORED,
    ]);
    expect(screen.getByText(/1\. stored definition\(a\.\)/)).toBeInTheDocument();
    // The first batch's misses are tried on the web once more before the store.
    expect(dictionaryRequests.filter((word) => word === STORED)).toHaveLength(2);
  });

  it.each([
    ["stores the favourite", undefined, true],
    ["puts the star back and says so when the store refuses it", "the browser's storage is full", false],
  ])("%s", async (_case, refusal, isStored) => {
    const { user, engine } = await open(ROUTES.wordMeaningsMulti, [STORED]);
    expect(await screen.findByText("1 page", {}, { timeout: 5000 })).toBeInTheDocument();
    if (refusal !== undefined) {
      const exec = engine.exec.bind(engine);
      vi.spyOn(engine, "exec").mockImplementation((sql, params) =>
        /^insert into ResultStatus/.test(sql)
          ? Promise.reject(new Error("SQLITE_FULL: database or disk is full"))
          : exec(sql, params),
      );
    }

    const star = screen.getByRole("button", { name: "Favourite" });
    await user.click(star);
    if (refusal !== undefined) {
      await vi.waitFor(() => expect(showSnack).toHaveBeenLastCalledWith(`Could not save: ${refusal}`));
      vi.restoreAllMocks();
    }

    await vi.waitFor(() => expect(star).toHaveAttribute("aria-pressed", String(isStored)));
    await vi.waitFor(async () => {
      const rows = await engine.exec("select isFav from ResultStatus");
      expect(rows.map((row) => row.isFav)).toEqual(isStored ? [1] : []);
    });
  });
});
