import { FilterDataOptions, FilterPractice, FilterQuizOptions } from "../../models/enum/enums.ts";
import { PracticeWordMeaning } from "../../models/screenmodels/practiceWordMeaning.ts";
import { WordDisplay } from "../../models/screenmodels/WordDisplay.ts";
import { ARGUMENT_KEYS, type ArgumentMap } from "../../navigation/routes.ts";

function memberOf<T extends string>(values: Record<string, T>, value: unknown): T | undefined {
  return (Object.values(values) as unknown[]).includes(value) ? (value as T) : undefined;
}

// The list itself, not a copy: filling a short id list up grows the map's list, so a revise plays the same words.
function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[] | undefined {
  return Array.isArray(value) && value.every(isItem) ? value : undefined;
}

const isWordId = (item: unknown): item is number => Number.isInteger(item);
const isText = (item: unknown): item is string => typeof item === "string";
const isWordDisplay = (item: unknown): item is WordDisplay => item instanceof WordDisplay;
const isMeaning = (item: unknown): item is PracticeWordMeaning => item instanceof PracticeWordMeaning;

/** The entries of a game's argument map that question building reads, each checked for its type. */
export interface PracticeArguments {
  filterDataOptions?: FilterDataOptions;
  filterPractice?: FilterPractice;
  filterQuizOptions?: FilterQuizOptions;
  lsWordId?: number[];
  lsWords?: string[];
  lsWordDisplay?: WordDisplay[];
  lsPracticeWordMeaning?: PracticeWordMeaning[];
  lsAskedWords?: string[];
}

export function readPracticeArguments(args: ArgumentMap): PracticeArguments {
  return {
    filterDataOptions: memberOf(FilterDataOptions, args.get(ARGUMENT_KEYS.FilterDataOptions)),
    filterPractice: memberOf(FilterPractice, args.get(ARGUMENT_KEYS.FilterPractice)),
    filterQuizOptions: memberOf(FilterQuizOptions, args.get(ARGUMENT_KEYS.FilterQuizOptions)),
    lsWordId: listOf(args.get(ARGUMENT_KEYS.lsWordId), isWordId),
    lsWords: listOf(args.get(ARGUMENT_KEYS.lsWords), isText),
    lsWordDisplay: listOf(args.get(ARGUMENT_KEYS.lsWordDisplay), isWordDisplay),
    lsPracticeWordMeaning: listOf(args.get(ARGUMENT_KEYS.lsPracticeWordMeaning), isMeaning),
    lsAskedWords: listOf(args.get(ARGUMENT_KEYS.lsAskedWords), isText),
  };
}
