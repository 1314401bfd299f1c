// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FilterDataOptions, FilterPractice } from "../../src/models/enum/enums.ts";
import { WordDisplay } from "../../src/models/screenmodels/WordDisplay.ts";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { WordDisplayProvider } from "../../src/provider/wordDisplay_service.ts";
import { ARGUMENT_KEYS, ROUTES } from "../../src/navigation/routes.ts";
import type { ArgumentMap } from "../../src/navigation/routes.ts";
import { stubPagerMeasurements } from "../support/pagerStubs.ts";
import { NO_DATA, openTestStore, type TestStore } from "../support/db.ts";
import { currentPath, frameServices, goBack, lastNavigation, renderApp } from "../support/renderApp.tsx";
import { wordRecord } from "../provider/wordFixtures.ts";
import { receivedMap, tableWithProbes } from "./screenProbes.tsx";
import { showSnack } from "../../src/widgets/AppSnackbar.tsx";

// Messages queue behind the hint of each screen opened before; the calls tell what the learner is told.
vi.mock("../../src/widgets/AppSnackbar.tsx", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../src/widgets/AppSnackbar.tsx")>();
  return { ...original, showSnack: vi.fn(original.showSnack) };
});

// Made-up words; the ids are given out of alphabetical order on purpose.
const words = [wordRecord(3, "zest", 8), wordRecord(1, "Brisk", 6), wordRecord(2, "calm", 7)];
const GROUP = [3, 1, 2];

let store: TestStore;

beforeAll(async () => {
  store = await openTestStore({
    ...NO_DATA,
    words,
    dict: [{ word: "brisk", wordtype: "a.", def: "made-up definition of brisk" }],
  });
  stubPagerMeasurements();
});

afterAll(() => vi.unstubAllGlobals());
beforeEach(() => store.engine.exec("delete from ResultStatus"));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Launcher({ ids }: { ids: unknown }) {
  const routeTo = useRouteNavigation();
  const args: ArgumentMap = new Map([[ARGUMENT_KEYS.lsWordId, ids]]);
  return <button onClick={() => routeTo.push(ROUTES.wordsDisplay, args)}>open group</button>;
}

const gameRoutes = [ROUTES.quiz, ROUTES.hangman, ROUTES.flashCardScreen];

async function openGroup(ids: unknown = GROUP, services = frameServices()) {
  const table = [...tableWithProbes(gameRoutes), { path: ROUTES.about, element: <Launcher ids={ids} /> }];
  const rendered = renderApp({ initialEntries: [ROUTES.about], table, services });
  await rendered.user.click(screen.getByRole("button", { name: "open group" }));
  return rendered;
}

/** Makes the store refuse the statements that match, as a full or failing disk would. */
function failStatements(pattern: RegExp, error: Error) {
  const exec = store.engine.exec.bind(store.engine);
  vi.spyOn(store.engine, "exec").mockImplementation((sql, params) =>
    pattern.test(sql) ? Promise.reject(error) : exec(sql, params),
  );
}

const storedFavourites = async () =>
  (await store.engine.exec("select word, isFav, right, mistake, flash from ResultStatus")).map((row) => ({
    ...row,
  }));

describe("WordsDisplayScreen", () => {
  it("opens on the alphabetically first word with a hint, one page per word", async () => {
    await openGroup();

    expect(await screen.findByRole("heading", { name: "Brisk" })).toBeInTheDocument();
    expect(
      screen.getByText("Scroll vertically for more information and Scroll right for next word"),
    ).toBeInTheDocument();
    expect(screen.getAllByRole("group").map((page) => page.getAttribute("aria-label"))).toEqual([
      "Brisk",
      "Calm",
      "Zest",
    ]);
    expect(screen.getByText("made-up definition of brisk( a..)")).toBeInTheDocument();
  });

  it.each([
    ["the group names no stored word", [404], undefined],
    ["the progress cannot be read", GROUP, /^select \* from ResultStatus/],
  ])(
    "says it could not fetch the words when %s, with no star and a way back",
    async (_case, ids, failing) => {
      if (failing) failStatements(failing, new Error("SQLITE_IOERR: disk I/O error"));
      const { user } = await openGroup(ids);

      expect(await screen.findByText("Sorry Could not Fetch Data!!!")).toBeInTheDocument();
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(screen.queryByRole("button", { name: "Favourite" })).toBeNull();
      // The screen's own Back comes before the test probe's.
      await user.click(screen.getAllByRole("button", { name: "Back" })[0]);
      expect(currentPath()).toBe(ROUTES.about);
    },
  );

  it("shows a stored favourite lit and writes every press through to the store", async () => {
    await store.engine.exec(
      "insert into ResultStatus(word, right, mistake, flash, isFav, lastUpdate) values ('brisk', 3, 0, 2, 1, '')",
    );
    const { user } = await openGroup();
    await screen.findByRole("heading", { name: "Brisk" });
    const star = screen.getByRole("button", { name: "Favourite" });
    expect(star).toHaveAttribute("aria-pressed", "true");

    await user.click(star);
    expect(star).toHaveAttribute("aria-pressed", "false");
    await vi.waitFor(async () =>
      expect(await storedFavourites()).toEqual([{ word: "brisk", isFav: 0, right: 3, mistake: 0, flash: 2 }]),
    );

    await user.click(star);
    expect(star).toHaveAttribute("aria-pressed", "true");
    await vi.waitFor(async () => expect((await storedFavourites())[0].isFav).toBe(1));
  });

  it("stores a new favourite for a word without progress, even when pressed twice at once", async () => {
    const services = frameServices();
    const { user } = await openGroup(GROUP, services);
    await screen.findByRole("heading", { name: "Brisk" });
    const star = screen.getByRole("button", { name: "Favourite" });

    await user.dblClick(star);
    await user.click(star);

    expect(star).toHaveAttribute("aria-pressed", "true");
    expect(services.resultStatusProvider.getResultStatusFromMap("brisk").isFav).toBe(true);
    await vi.waitFor(async () =>
      expect(await storedFavourites()).toEqual([
        { word: "brisk", isFav: 1, right: -1, mistake: -1, flash: 0 },
      ]),
    );
  });

  it.each([
    ["storage is full", new Error("SQLITE_FULL: database or disk is full"), "the browser's storage is full"],
    [
      "disk fails",
      new Error("SQLITE_IOERR_WRITE: disk I/O error"),
      "the browser's storage refused the change",
    ],
  ])("puts the star back and says so when the %s, keeping what was stored", async (_case, error, reason) => {
    await store.engine.exec(
      "insert into ResultStatus(word, right, mistake, flash, isFav, lastUpdate) values ('calm', 2, 0, 1, 1, '')",
    );
    const services = frameServices();
    const { user } = await openGroup(GROUP, services);
    await screen.findByRole("heading", { name: "Brisk" });
    failStatements(/^insert into ResultStatus/, error);

    const star = screen.getByRole("button", { name: "Favourite" });
    await user.click(star);
    await vi.waitFor(() => expect(showSnack).toHaveBeenLastCalledWith(`Could not save: ${reason}`));
    expect(star).toHaveAttribute("aria-pressed", "false");
    // The word had no record before the press, so none is left in memory either.
    expect(services.resultStatusProvider.mapResultStatus.has("brisk")).toBe(false);
    expect(await storedFavourites()).toEqual([{ word: "calm", isFav: 1, right: 2, mistake: 0, flash: 1 }]);
  });

  it.each([
    ["Quiz", ROUTES.quiz],
    ["Hangman", ROUTES.hangman],
    ["FlashCard", ROUTES.flashCardScreen],
  ])("choosing %s replaces the screen by the game on the words on show", async (label, route) => {
    const { user } = await openGroup();
    await screen.findByRole("heading", { name: "Brisk" });

    await user.click(screen.getByRole("button", { name: "Games" }));
    await user.click(screen.getByRole("menuitem", { name: label }));

    expect(currentPath()).toBe(route);
    expect(lastNavigation()).toBe("REPLACE");
    const map = receivedMap();
    expect(map).toMatchObject({
      lsWordId: GROUP,
      FilterPractice: FilterPractice.selected,
      FilterDataOptions: FilterDataOptions.wordDisplay,
    });
    expect((map.lsWordDisplay as WordDisplay[]).map((record) => record.word)).toEqual([
      "Brisk",
      "calm",
      "zest",
    ]);
  });

  it("opens the meaning of the word on show from its title, and is there as it was on the way back", async () => {
    const assembly = vi.spyOn(WordDisplayProvider.prototype, "fetchAndSetWordInfo");
    const { user } = await openGroup();
    await user.click(await screen.findByRole("button", { name: "Brisk" }));
    expect(screen.getByText("meaning of [Brisk]")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Brisk" })).toBeNull();

    await goBack(user);
    expect(screen.getByRole("heading", { name: "Brisk" })).toBeInTheDocument();
    expect(screen.getAllByRole("group")).toHaveLength(3);
    expect(assembly).toHaveBeenCalledTimes(1);
  });
});
