// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FilterOptionsGame, FilterPractice } from "../../src/models/enum/enums.ts";
import { WordDisplay } from "../../src/models/screenmodels/WordDisplay.ts";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { routeTable } from "../../src/navigation/routeTable.tsx";
import { ARGUMENT_KEYS, ROUTES } from "../../src/navigation/routes.ts";
import type { ArgumentMap } from "../../src/navigation/routes.ts";
import { NO_DATA, openTestStore, type TestStore } from "../support/db.ts";
import { frameServices, renderApp } from "../support/renderApp.tsx";
import { wordRecord } from "../provider/wordFixtures.ts";

/**
 * The position gives the id, here and in the Launcher: "bold" is 1, "calm" 2 and "mild" 3.
 */
const WORDS = ["bold", "calm", "mild"];

let store: TestStore;

beforeAll(async () => {
  store = await openTestStore({ ...NO_DATA, words: WORDS.map((word, index) => wordRecord(index + 1, word)) });
});
// The store is opened once for all tests, so progress written by one would otherwise show up in
// the next.
beforeEach(() => store.engine.exec("delete from ResultStatus"));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Passes finished WordDisplay records instead of ids, so the cards come from the handed-over set.
 */
function Launcher() {
  const routeTo = useRouteNavigation();
  const records = WORDS.map((word, index) => new WordDisplay({ word, wordid: index + 1, lsDict: [] }));
  const args: ArgumentMap = new Map<(typeof ARGUMENT_KEYS)[keyof typeof ARGUMENT_KEYS], unknown>([
    [ARGUMENT_KEYS.FilterPractice, FilterPractice.selected],
    [ARGUMENT_KEYS.lsWordDisplay, records],
  ]);
  return <button onClick={() => routeTo.push(ROUTES.flashCardScreen, args)}>open cards</button>;
}

async function openCards() {
  const services = frameServices();
  // Both filters start at values other than those expected later, so the first test can tell a
  // reset from a filter that was never touched.
  services.dataArgumentsService.setFilterPractice(FilterPractice.flashCard);
  services.dataArgumentsService.setFilterOptionsGame(FilterOptionsGame.Quiz);
  const rendered = renderApp({
    initialEntries: [ROUTES.about],
    table: [
      { path: ROUTES.about, element: <Launcher /> },
      ...routeTable.filter(({ path }) => path !== ROUTES.about),
    ],
    services,
  });
  // Waiting for the answer button means the first card is on show before a test reads its heading.
  await rendered.user.click(screen.getByRole("button", { name: "open cards" }));
  await screen.findByRole("button", { name: "Display Answer" });
  return { ...rendered, services };
}

/**
 * Rows are copied into plain objects for toEqual, and sorted by word so the result does not hang
 * on insertion order.
 */
const stored = async () =>
  (await store.engine.exec("select word, right, mistake, flash, isFav from ResultStatus order by word")).map(
    (row) => ({ ...row }),
  );

/** The store runs statements in order: once a read answers, the writes started before it are done. */
const caughtUp = () => store.engine.exec("select 1");

describe("FlashCardScreen", () => {
  it("opens the handed-over set with every word to learn and resets the practice filter", async () => {
    const { services } = await openCards();
    expect(screen.getByRole("progressbar", { name: "You are learning 3 out of 3" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "You have mastered 0 out of 3" })).toBeInTheDocument();
    // The test does not assume which card comes first; any of the three words will do, and later
    // tests read the word from the heading.
    expect(WORDS).toContain(screen.getByRole("heading", { level: 2 }).textContent);
    expect(services.dataArgumentsService.filterPractice).toBe(FilterPractice.selected);
    expect(services.dataArgumentsService.filterOptionsGame).toBeUndefined();
  });

  it("stores the stage after a judgement, in a record that has had no quiz answer", async () => {
    const { user } = await openCards();
    // Read before the judgement, since the heading moves on to the next card afterwards.
    const word = screen.getByRole("heading", { level: 2 }).textContent;
    await user.click(screen.getByRole("button", { name: "Display Answer" }));
    await user.click(screen.getByRole("button", { name: "I knew this word" }));
    await caughtUp();
    // One "knew this word" lifts flash from 0 to 1, while right and mistake stay at -1, the value
    // of a record without a quiz answer. The other two words get no row.
    expect(await stored()).toEqual([{ word, right: -1, mistake: -1, flash: 1, isFav: 0 }]);
    expect(screen.getByRole("progressbar", { name: "You are reviewing 1 out of 3" })).toBeInTheDocument();
    // Said in the screen's live region.
    expect(screen.getByText(new RegExp(`^${word} is Reviewing\\. Next card: `))).toHaveAttribute(
      "aria-live",
      "polite",
    );
  });

  it("toggling the star twice on a word without a record leaves it no favourite, stored so", async () => {
    const { user } = await openCards();
    const star = screen.getByRole("button", { name: "Favourite" });
    await user.click(star);
    expect(star).toHaveAttribute("aria-pressed", "true");
    // The second press must not delete the record made by the first: a row with isFav 0 remains.
    await user.click(star);
    expect(star).toHaveAttribute("aria-pressed", "false");
    // The press changes the star at once, but the write runs on its own; reading without this wait
    // could find the earlier state.
    await caughtUp();
    // Starring does not change the card, so the heading still names the starred word here.
    const word = screen.getByRole("heading", { level: 2 }).textContent;
    expect(await stored()).toEqual([{ word, right: -1, mistake: -1, flash: 0, isFav: 0 }]);
  });
});
