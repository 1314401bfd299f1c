import { describe, expect, it } from "vitest";
import { FilterOptionsGame, FilterPractice, FilterTabScreen } from "../../src/models/enum/enums.ts";
import { DataArgumentsService } from "../../src/provider/DataargumentsService.ts";

const initialState = {
  filterPractice: FilterPractice.selected,
  filterOptionsGame: undefined,
  filterTabScreen: FilterTabScreen.dashboard,
};

function stateOf(service: DataArgumentsService) {
  const { filterPractice, filterOptionsGame, filterTabScreen } = service;
  return { filterPractice, filterOptionsGame, filterTabScreen };
}

/** What the practice tab does when the learner picks a mode (and, for the question modes, a game). */
function pickPracticeMode(service: DataArgumentsService, mode: FilterPractice, game?: FilterOptionsGame) {
  service.setfilterTabScreen(FilterTabScreen.wordlist);
  service.setFilterPractice(mode);
  if (mode === FilterPractice.listen) service.setFilterOptionsGame(FilterOptionsGame.Hangman);
  else if (game !== undefined) service.setFilterOptionsGame(game);
}

describe("DataArgumentsService", () => {
  it("starts with no practice mode, no game and the dashboard tab", () => {
    expect(stateOf(new DataArgumentsService())).toEqual(initialState);
  });

  it.each([
    [FilterPractice.listen, undefined, FilterOptionsGame.Hangman],
    [FilterPractice.flashCard, undefined, undefined],
    [FilterPractice.synonym, FilterOptionsGame.Quiz, FilterOptionsGame.Quiz],
    [FilterPractice.antonym, FilterOptionsGame.Hangman, FilterOptionsGame.Hangman],
  ])("keeps the practice choice %s until reset", (mode, game, expectedGame) => {
    const service = new DataArgumentsService();
    pickPracticeMode(service, mode, game);
    const chosen = {
      filterPractice: mode,
      filterOptionsGame: expectedGame,
      filterTabScreen: FilterTabScreen.wordlist,
    };
    expect(stateOf(service)).toEqual(chosen);
    service.reset();
    expect(stateOf(service)).toEqual(initialState);
  });

  it("changes only the field each setter names", () => {
    const service = new DataArgumentsService();
    service.setFilterOptionsGame(FilterOptionsGame.FlashCard);
    expect(stateOf(service)).toEqual({ ...initialState, filterOptionsGame: FilterOptionsGame.FlashCard });
    service.setFilterPractice(FilterPractice.practice);
    expect(stateOf(service)).toEqual({
      ...initialState,
      filterOptionsGame: FilterOptionsGame.FlashCard,
      filterPractice: FilterPractice.practice,
    });
  });
});
