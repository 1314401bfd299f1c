import { FilterOptionsGame, FilterPractice, FilterTabScreen } from "../models/enum/enums.ts";

/**
 * The filter state by which the practice tab steers the word list tab. It outlives the screens and
 * notifies nobody: readers look the fields up when they need them.
 */
export class DataArgumentsService {
  private _filterPractice = FilterPractice.selected;
  private _filterOptionsGame: FilterOptionsGame | undefined = undefined;
  private _filterTabScreen = FilterTabScreen.dashboard;

  get filterPractice(): FilterPractice {
    return this._filterPractice;
  }

  get filterOptionsGame(): FilterOptionsGame | undefined {
    return this._filterOptionsGame;
  }

  get filterTabScreen(): FilterTabScreen {
    return this._filterTabScreen;
  }

  setFilterPractice(filterPractice: FilterPractice): void {
    this._filterPractice = filterPractice;
  }

  setFilterOptionsGame(filterOptionsGame: FilterOptionsGame): void {
    this._filterOptionsGame = filterOptionsGame;
  }

  setfilterTabScreen(filterTabScreen: FilterTabScreen): void {
    this._filterTabScreen = filterTabScreen;
  }

  reset(): void {
    this._filterPractice = FilterPractice.selected;
    this._filterOptionsGame = undefined;
    this._filterTabScreen = FilterTabScreen.dashboard;
  }
}
