// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { horzintolWordList } from "../../src/models/constvalue/constvalues.ts";
import { FilterOptionsGame, FilterPractice } from "../../src/models/enum/enums.ts";
import { WordListProvider } from "../../src/provider/wordList_provider.ts";
import { ROUTES } from "../../src/navigation/routes.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { currentPath, frameServices, renderApp } from "../support/renderApp.tsx";
import { numberedWords, wordRecord } from "../provider/wordFixtures.ts";
import { receivedMap, tableWithProbes } from "./screenProbes.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Made-up words, 25 of them so that the groups are 10, 10 and 5; letter case is mixed on purpose.
const words = [wordRecord(100, "Aardvark", 5), ...numberedWords(23), wordRecord(200, "ZEBRA", 9)];
const categories = [
  { category: "zoo", words: "200, 100" },
  { category: "Animals", words: "100" },
];

beforeAll(async () => {
  await openTestStore({ ...NO_DATA, words, category: categories });
});

const gameRoutes = [ROUTES.wordsDisplay, ROUTES.quiz, ROUTES.hangman, ROUTES.flashCardScreen];

async function openWordList(services = frameServices()) {
  const rendered = renderApp({
    initialEntries: [ROUTES.wordlist],
    table: tableWithProbes(gameRoutes),
    services,
  });
  await screen.findByText("Select the topics");
  return rendered;
}

const option = (name: string) =>
  within(screen.getByRole("navigation", { name: "Word list options" })).getByRole("button", { name });
const rowTitles = () =>
  within(screen.getByRole("list", { name: "Word groups" }))
    .queryAllByRole("listitem")
    .map((row) => row.textContent);
const highlighted = () =>
  within(screen.getByRole("navigation", { name: "Word list options" }))
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent);

describe("WordListScreen", () => {
  it("keeps the app bar title and starts with the random words, shown after the spinner", async () => {
    renderApp({ initialEntries: [ROUTES.wordlist] });
    expect(screen.getByRole("heading", { name: "VEQ Vocabulary" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    await screen.findByText("Select the topics");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(highlighted()).toEqual(["Random Words"]);
    expect(rowTitles()).toHaveLength(3);
  });

  it.each([
    ["Alphabetically", ["1.Aardvark- Word09", "2.Word10- Word19", "3.Word20- Zebra"]],
    // A group of one word names it twice.
    ["Advance I", ["1.Zebra- Zebra"]],
    ["Categories", ["1.Animals", "2.Zoo"]],
    ["Favorite Words", []],
  ])("a tap on %s shows its groups", async (name, titles) => {
    const { user } = await openWordList();
    await user.click(option(name));
    await screen.findByText("Select the topics");

    expect(highlighted()).toEqual([name]);
    expect(rowTitles()).toEqual(titles);
  });

  it.each([
    ["Favorite Words", "No favorite words yet. Star a word to see it here."],
    ["Frequent Mistake", "No mistakes yet. Words answered wrong in a game show here."],
    ["From Learned", "No learned words yet. Words answered right in a game show here."],
  ])("an empty %s list says how to fill it, and the line goes with its rows", async (name, line) => {
    const { user } = await openWordList();
    expect(screen.queryByText(line)).toBeNull();
    await user.click(option(name));
    expect(await screen.findByText(line)).toHaveRole("status");
    // The highlight moves on, but the empty rows on show are still those of the option tapped.
    await user.click(screen.getByRole("button", { name: "Next option" }));
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("says it could not fetch when a fetch fails with no rows to show, and keeps earlier rows otherwise", async () => {
    const fetch = vi
      .spyOn(WordListProvider.prototype, "getWordListList")
      .mockRejectedValue(new Error("SQLITE_IOERR: disk I/O error"));
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user } = renderApp({ initialEntries: [ROUTES.wordlist] });
    expect(await screen.findByText("Sorry Could not Fetch Data!!!")).toBeInTheDocument();
    expect(screen.queryByText("Select the topics")).toBeNull();

    // The strip stays usable: a fetch that works shows its rows.
    fetch.mockRestore();
    await user.click(option("Alphabetically"));
    await screen.findByText("Select the topics");
    expect(rowTitles()).toHaveLength(3);

    vi.spyOn(WordListProvider.prototype, "getWordListList").mockRejectedValue(new Error("gone"));
    await user.click(option("Categories"));
    await screen.findByText("Select the topics");
    expect(screen.queryByText("Sorry Could not Fetch Data!!!")).toBeNull();
    expect(rowTitles()).toEqual(["1.Aardvark", "2.Word10", "3.Word20"]);
  });

  it("moves only the highlight with the arrows; the rows of the option tapped last stay", async () => {
    const { user } = await openWordList();
    await user.click(option("Alphabetically"));
    await screen.findByText("Select the topics");
    expect(screen.queryByRole("button", { name: "Previous option" })).not.toBeNull();

    await user.click(screen.getByRole("button", { name: "Previous option" }));
    expect(highlighted()).toEqual(["Random Words"]);
    expect(screen.queryByRole("button", { name: "Previous option" })).toBeNull();
    expect(rowTitles()[0]).toBe("1.Aardvark- Word09");

    // The titles follow the highlighted option: on "Categories" the word rows lose their end word.
    await user.click(screen.getByRole("button", { name: "Next option" }));
    await user.click(screen.getByRole("button", { name: "Next option" }));
    expect(highlighted()).toEqual(["Categories"]);
    expect(rowTitles()).toEqual(["1.Aardvark", "2.Word10", "3.Word20"]);
  });

  it("has no right arrow on the last option", async () => {
    const { user } = await openWordList();
    for (let step = 1; step < horzintolWordList.length; step += 1) {
      await user.click(screen.getByRole("button", { name: "Next option" }));
    }
    expect(highlighted()).toEqual(["Advance I"]);
    expect(screen.queryByRole("button", { name: "Next option" })).toBeNull();
    expect(screen.getByRole("button", { name: "Previous option" })).toBeInTheDocument();
  });

  const routing = [
    {
      mode: FilterPractice.selected,
      game: undefined,
      route: ROUTES.wordsDisplay,
      note: undefined,
      resetsAfterwards: false,
    },
    {
      mode: FilterPractice.flashCard,
      game: undefined,
      route: ROUTES.flashCardScreen,
      note: "Choose a group for the flash cards",
      resetsAfterwards: false,
    },
    {
      mode: FilterPractice.listen,
      game: FilterOptionsGame.Hangman,
      route: ROUTES.hangman,
      note: "Choose a group for the Listening hangman",
      resetsAfterwards: true,
    },
    {
      mode: FilterPractice.synonym,
      game: FilterOptionsGame.Quiz,
      route: ROUTES.quiz,
      note: "Choose a group for the Synonym quiz",
      resetsAfterwards: true,
    },
  ];

  it.each(routing)(
    "a row tap in mode $mode opens $route, under a line that names the game",
    async ({ mode, game, route, note, resetsAfterwards }) => {
      const services = frameServices();
      services.dataArgumentsService.setFilterPractice(mode);
      if (game) services.dataArgumentsService.setFilterOptionsGame(game);
      const { user } = await openWordList(services);
      await user.click(option("Alphabetically"));
      await screen.findByText("Select the topics");

      if (note === undefined) expect(screen.queryByText(/^Choose a group/)).toBeNull();
      else expect(screen.getByText(note)).toBeInTheDocument();

      await user.click(screen.getByRole("button", { name: /Word20- Zebra/ }));

      expect(currentPath()).toBe(route);
      expect(receivedMap()).toEqual({
        FilterDataOptions: "FilterDataOptions.wordDisplay",
        lsWordId: [20, 21, 22, 23, 200],
        FilterPractice: mode,
      });
      expect(services.dataArgumentsService.filterPractice).toBe(
        resetsAfterwards ? FilterPractice.selected : mode,
      );
      expect(services.dataArgumentsService.filterOptionsGame).toBe(resetsAfterwards ? undefined : game);
    },
  );
});
