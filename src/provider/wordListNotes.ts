import type { WordListOption } from "../models/constvalue/constvalues.ts";
import { FilterOptionsGame, FilterPractice } from "../models/enum/enums.ts";

// The three lists the learner fills by playing; an empty one says how.
const EMPTY_LIST_NOTES: Partial<Record<WordListOption, string>> = {
  "Favorite Words": "No favorite words yet. Star a word to see it here.",
  "Frequent Mistake": "No mistakes yet. Words answered wrong in a game show here.",
  "From Learned": "No learned words yet. Words answered right in a game show here.",
};

export function emptyListNote(option: WordListOption): string {
  return EMPTY_LIST_NOTES[option] ?? "No words in this list.";
}

// The practice cards' own labels, so that the line names the card the learner tapped.
const MODE_LABELS: Partial<Record<FilterPractice, string>> = {
  [FilterPractice.practice]: "Practice",
  [FilterPractice.listen]: "Listening",
  [FilterPractice.synonym]: "Synonym",
  [FilterPractice.antonym]: "Antonym",
};

/** While the practice tab has chosen a game, a tap on a group starts it instead of opening the words. */
export function gameNote(mode: FilterPractice, game: FilterOptionsGame | undefined): string | undefined {
  if (mode === FilterPractice.flashCard) return "Choose a group for the flash cards";
  const label = MODE_LABELS[mode];
  if (label === undefined) return undefined;
  return `Choose a group for the ${label} ${game === FilterOptionsGame.Hangman ? "hangman" : "quiz"}`;
}
