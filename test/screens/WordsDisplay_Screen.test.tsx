// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FilterDataOptions, FilterPractice } from "../../src/models/enum/enums.ts";
import { WordDisplay } from "../../src/models/screenmodels/WordDisplay.ts";
import { createAppServices } from "../../src/provider/AppServices.tsx";
import { useRouteNavigation } from "../../src/provider/routeArguments.tsx";
import { WordDisplayProvider } from "../../src/provider/wordDisplay_service.ts";
import { ARGUMENT_KEYS, ROUTES } from "../../src/routes.ts";
import type { ArgumentMap } from "../../src/routes.ts";
import { NO_DATA, openTestStore, type TestStore } from "../support/db.ts";
import { currentPath, lastNavigation, renderApp } from "../support/renderApp.tsx";
import { wordRecord } from "../provider/wordFixtures.ts";
import { receivedMap, tableWithProbes } from "./screenProbes.tsx";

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
  // The pager measures its slides with observers that jsdom does not have; nothing here needs real sizes.
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addListener() {}, removeListener() {} }));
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

async function openGroup(ids: unknown = GROUP, services = createAppServices()) {
  const table = [...tableWithProbes(gameRoutes), { path: ROUTES.about, element: <Launcher ids={ids} /> }];
  const rendered = renderApp({ initialEntries: [ROUTES.about], table, services });
  await rendered.user.click(screen.getByRole("button", { name: "open group" }));
  return rendered;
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

  it("keeps its spinner and shows no star when the group names no stored word", async () => {
    const assembly = vi.spyOn(WordDisplayProvider.prototype, "fetchAndSetWordInfo");
    await openGroup([404]);
    await vi.waitFor(() => expect(assembly).toHaveBeenCalledWith([404]));
    await act(() => assembly.mock.results[0].value as Promise<void>);

    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Favourite" })).toBeNull();
  });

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
    const services = createAppServices();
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

  it("opens the meaning of the word on show from its title", async () => {
    const { user } = await openGroup();
    await user.click(await screen.findByRole("button", { name: "Brisk" }));
    expect(screen.getByText("meaning of [Brisk]")).toBeInTheDocument();
  });
});
