// @vitest-environment jsdom
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  FilterDataOptions,
  FilterOptionsGame,
  FilterPractice,
  FilterTabScreen,
} from "../../src/models/enum/enums.ts";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { ARGUMENT_KEYS, ROUTES, type ArgumentMap } from "../../src/navigation/routes.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { currentPath, renderApp, routeTableWith } from "../support/renderApp.tsx";
import { numberedWords } from "../provider/wordFixtures.ts";

afterEach(cleanup);

async function openPracticeTab() {
  const app = renderApp();
  await app.user.click(
    within(screen.getByRole("navigation", { name: "Home tabs" })).getByRole("button", { name: "Practice" }),
  );
  return app;
}

describe("PracticeScreen", () => {
  it.each([
    ["Listening", FilterPractice.listen, FilterOptionsGame.Hangman],
    ["Flash Card", FilterPractice.flashCard, undefined],
  ])("%s opens the word list at once", async (card, mode, game) => {
    const { user, services } = await openPracticeTab();
    await user.click(
      within(screen.getByRole("group", { name: "Practice modes" })).getByRole("button", { name: card }),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(currentPath()).toBe(ROUTES.tabs);
    expect(await screen.findByRole("heading", { name: "VEQ Vocabulary" })).toBeInTheDocument();
    const filter = services.dataArgumentsService;
    expect([filter.filterPractice, filter.filterOptionsGame, filter.filterTabScreen]).toEqual([
      mode,
      game,
      FilterTabScreen.wordlist,
    ]);
  });

  it.each([
    ["Practice", FilterPractice.practice, "Quiz", FilterOptionsGame.Quiz],
    ["Synonym", FilterPractice.synonym, "Hangman", FilterOptionsGame.Hangman],
    ["Antonym", FilterPractice.antonym, "Quiz", FilterOptionsGame.Quiz],
  ])(
    "%s asks for the game, and a tap beside the dialog does not close it",
    async (card, mode, button, game) => {
      const { user, services } = await openPracticeTab();
      await user.click(
        within(screen.getByRole("group", { name: "Practice modes" })).getByRole("button", { name: card }),
      );
      const dialog = screen.getByRole("dialog", { name: "Select Practice Option" });
      const backdrop = document.querySelector(".MuiBackdrop-root");
      if (backdrop) await user.click(backdrop);
      expect(dialog).toBeInTheDocument();
      expect(currentPath()).toBe("/");
      await user.click(within(dialog).getByRole("button", { name: button }));
      expect(currentPath()).toBe(ROUTES.tabs);
      expect(services.dataArgumentsService.filterPractice).toBe(mode);
      expect(services.dataArgumentsService.filterOptionsGame).toBe(game);
    },
  );
});

describe("QuizScreen without questions", () => {
  beforeEach(async () => {
    const words = numberedWords(4);
    await openTestStore({
      ...NO_DATA,
      words,
      synant: words.map(({ wordid }) => ({ wordid, antonyms: "NA", synonyms: "NA" })),
    });
  });

  function QuizOpener() {
    const routeTo = useRouteNavigation();
    const args: ArgumentMap = new Map();
    args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay);
    args.set(ARGUMENT_KEYS.FilterPractice, FilterPractice.antonym);
    args.set(ARGUMENT_KEYS.lsWordId, [1, 2, 3, 4]);
    return <button onClick={() => routeTo.push(ROUTES.quiz, args)}>open quiz</button>;
  }

  it("says so and leads back", async () => {
    const { user } = renderApp({
      initialEntries: [ROUTES.about],
      table: routeTableWith({ path: ROUTES.about, element: <QuizOpener /> }),
    });
    await user.click(screen.getByRole("button", { name: "open quiz" }));
    expect(await screen.findByText("No questions could be made from these words.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Go back" }));
    expect(currentPath()).toBe(ROUTES.about);
  });
});
