// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FilterDataOptions, FilterPractice } from "../../src/models/enum/enums.ts";
import { createFakeOrientationLock } from "../../src/platform/orientation/fake.ts";
import { OrientationContext } from "../../src/platform/orientation/OrientationContext.ts";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { ARGUMENT_KEYS, ROUTES } from "../../src/navigation/routes.ts";
import type { ArgumentMap } from "../../src/navigation/routes.ts";
import { HangmanScreen } from "../../src/screens/hangman_screen.tsx";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { currentPath, renderApp } from "../support/renderApp.tsx";
import { wordRecord } from "../provider/wordFixtures.ts";
import { receivedMap, tableWithProbes } from "./screenProbes.tsx";

// Made-up words without the letters q, x, j, k, f or v, so six of those lose any of them.
const WORDS = ["bold", "calm", "mild", "neat"];
const ABSENT = ["q", "x", "j", "k", "f", "v"];

// Ids run from 1 to 4 in list order, matching the default ids of openHangman, and each definition
// names its word so a question can be traced back to it.
beforeAll(async () => {
  await openTestStore({
    ...NO_DATA,
    words: WORDS.map((word, index) => wordRecord(index + 1, word)),
    dict: WORDS.map((word) => ({ word, wordtype: "a.", def: `made-up definition of ${word}` })),
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sends ids rather than records, so the screen has to fetch the words from the store; the mode
 * decides what kind of question is asked.
 */
function Launcher({ mode, ids }: { mode: FilterPractice; ids: number[] }) {
  const routeTo = useRouteNavigation();
  const args: ArgumentMap = new Map<(typeof ARGUMENT_KEYS)[keyof typeof ARGUMENT_KEYS], unknown>([
    [ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay],
    [ARGUMENT_KEYS.FilterPractice, mode],
    [ARGUMENT_KEYS.lsWordId, ids],
  ]);
  return <button onClick={() => routeTo.push(ROUTES.hangman, args)}>start hangman</button>;
}

/**
 * Opens the real hangman screen from a launcher page, with a probe standing at the result route to
 * show what was handed over. The hangman probe is filtered out so that only the real screen
 * answers that route, and the fake lock is returned so tests can read its calls.
 */
async function openHangman(mode = FilterPractice.selected, ids = [1, 2, 3, 4]) {
  const orientation = createFakeOrientationLock();
  const table = [
    ...tableWithProbes([ROUTES.result, ROUTES.hangman]).filter(({ path }) => path !== ROUTES.hangman),
    {
      path: ROUTES.hangman,
      element: (
        <OrientationContext.Provider value={() => orientation}>
          <HangmanScreen />
        </OrientationContext.Provider>
      ),
    },
    { path: ROUTES.about, element: <Launcher mode={mode} ids={ids} /> },
  ];
  const rendered = renderApp({ initialEntries: [ROUTES.about], table });
  await rendered.user.click(screen.getByRole("button", { name: "start hangman" }));
  return { ...rendered, orientation };
}

// Found anew each time: a closing dialog hides the screen beneath until it has gone.
const key = async (letter: string) =>
  within(await screen.findByRole("group", { name: "Letters" })).getByRole("button", {
    name: letter.toUpperCase(),
  });

describe("HangmanScreen", () => {
  it("asks the definition, keeps the screen upright while it runs and lets it go on Home", async () => {
    const { user, orientation } = await openHangman();
    expect(await screen.findByText(/^made-up definition of /)).toBeInTheDocument();
    expect(screen.getByLabelText("Word 1 of 4")).toHaveTextContent("1/4");
    // Exactly one lock and no unlock yet: a re-render while the question loads must not lock
    // again.
    expect(orientation.calls).toEqual(["lock"]);

    await user.click(screen.getByRole("button", { name: "Home" }));
    expect(currentPath()).toBe(ROUTES.about);
    // Leaving by Home must release the lock once, or the next screen would stay upright.
    expect(orientation.calls).toEqual(["lock", "unlock"]);
  });

  it("in listen mode shows no question, only a speak button that does not name the word", async () => {
    await openHangman(FilterPractice.listen);
    expect(await screen.findByRole("button", { name: "Listen to the word" })).toBeInTheDocument();
    expect(screen.queryByText(/^made-up definition of /)).not.toBeInTheDocument();
    // The button's accessible name must not give the answer away, so each word is tried.
    for (const word of WORDS) expect(screen.queryByRole("button", { name: `Speak ${word}` })).toBeNull();
  });

  it("hands the result screen the map it got, with the game, one result per word and no meanings", async () => {
    const { user } = await openHangman();
    await screen.findByLabelText("Word 1 of 4");
    // Questions are collected in the order they appear, since that order is not fixed by the test,
    // and compared with the results at the end.
    const asked: string[] = [];
    for (let number = 1; number <= 4; number += 1) {
      asked.push(screen.getByText(/^made-up definition of /).textContent ?? "");
      // Three of the words contain an "l", so this reveals one letter. For "neat" it is a wrong
      // guess, so that word receives seven wrong letters in all, one more than the six that
      // suffice.
      await user.click(await key("l"));
      // Typed letters count like the keys.
      for (const letter of ABSENT) await user.keyboard(letter);
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByRole("heading")).toHaveTextContent("Try Again!!!");
      // The button's name depends on the position: words 1 to 3 offer the next word, and the
      // fourth offers the exit that leads to the result screen.
      await user.click(within(dialog).getByRole("button", { name: number === 4 ? "Exit" : "Next Word" }));
    }

    expect(currentPath()).toBe(ROUTES.result);
    // The map read back by the probe should hold what the launcher sent plus the game and the
    // results.
    const map = receivedMap();
    expect(map.FilterOptionsGame).toBe("FilterOptionsGame.Hangman");
    expect(map.FilterPractice).toBe(FilterPractice.selected);
    expect(map.lsPracticeWordMeaning).toBeUndefined();
    const results = map.result as { question: string; correctanswer: string; wronganswer: string }[];
    // Equal as whole lists, so this checks both the number of results and their order.
    expect(results.map(({ question }) => question)).toEqual(asked);
    // For example, "bold" must come back as "__l_" and "neat" as "____".
    for (const { correctanswer, wronganswer } of results) {
      // What was revealed when the word was lost: its "l", if it has one.
      expect(wronganswer).toBe(correctanswer.replace(/[^l]/g, "_"));
    }
  });

  it("shows a clear empty state when no question can be made", async () => {
    // The ids are valid and the words have definitions, but the set-up adds no antonyms, so there
    // is nothing to ask in this mode.
    await openHangman(FilterPractice.antonym, [1, 2, 3, 4]);
    expect(await screen.findByText("No Data")).toBeInTheDocument();
    // Searching inside the message's own parent makes sure the Back button belongs to the empty
    // state and not to another part of the screen.
    const emptyState = screen.getByText("No Data").parentElement!;
    expect(within(emptyState).getByRole("button", { name: "Back" })).toBeInTheDocument();
  });
});
