import { FilterDataOptions, FilterPractice, FilterQuizOptions } from "../../models/enum/enums.ts";
import type { Practice } from "../../models/screenmodels/practice.ts";
import { PracticeWordMeaning } from "../../models/screenmodels/practiceWordMeaning.ts";
import type { WordDisplay } from "../../models/screenmodels/WordDisplay.ts";
import type { WorddictionaryApiFields } from "../../models/screenmodels/wordMeaningModel.ts";
import type { ArgumentMap } from "../../navigation/routes.ts";
import { FetchWordMeaning, type WordMeaningLookup } from "../wordMeaning_provider.ts";
import { QuestionsFrequentProvider, type FrequentQuestionSource } from "../QuestionsFrequentProvider.ts";
import { WordDisplayProvider } from "../wordDisplay_service.ts";
import { wordKey } from "../../platform/wordKey.ts";
import { WordListProvider } from "../wordList_provider.ts";
import { readPracticeArguments, type PracticeArguments } from "./practiceArguments.ts";
import { PracticeWordDisplayProvider } from "./PracticeWordDisplayProvider.ts";
import { PracticeWordMeaningProvider } from "./PracticeWordMeaningProvider.ts";

const SET_SIZE = 10;
/** Fewer chosen words than this cannot give four different options, so the set is filled up. */
const SMALLEST_SET = 4;
/** From this many chosen words on, the details the caller assembled are reused. */
const REUSE_DETAILS_ABOVE = 5;

export interface PracticeCollaborators {
  wordDisplayProvider: WordDisplayProvider;
  wordListProvider: WordListProvider;
  questionsFrequentProvider: FrequentQuestionSource;
  /** The dictionary web look-up. */
  fetchWordMeaningWeb: WordMeaningLookup;
  /** The look-up of meanings in the local store. */
  fetchWordMeaningDB: WordMeaningLookup;
  practiceWordDisplayProvider: PracticeWordDisplayProvider;
  practiceWordMeaningProvider: PracticeWordMeaningProvider;
}

function createCollaborators(): PracticeCollaborators {
  return {
    wordDisplayProvider: new WordDisplayProvider(),
    wordListProvider: new WordListProvider(),
    questionsFrequentProvider: new QuestionsFrequentProvider(),
    fetchWordMeaningWeb: new FetchWordMeaning(),
    fetchWordMeaningDB: new FetchWordMeaning(),
    practiceWordDisplayProvider: new PracticeWordDisplayProvider(),
    practiceWordMeaningProvider: new PracticeWordMeaningProvider(),
  };
}

function copyOrNothing<T>(list: readonly T[]): T[] | undefined {
  return list.length === 0 ? undefined : [...list];
}

/**
 * A revise receives the ids already filled up to ten beside the caller's details of the words it chose,
 * so the details are reused only when they are those of the very set being played.
 */
function areDetailsOf(displays: readonly WordDisplay[], ids: readonly number[]): boolean {
  const shown = new Set(displays.map((display) => display.wordid));
  return displays.length === ids.length && ids.every((id) => shown.has(id));
}

/** The meaning's synonyms as one text: "" then "," and each definition's synonyms that are present. */
function synonymsOf(entries: readonly WorddictionaryApiFields[]): string {
  let synonyms = "";
  for (const entry of entries) {
    for (const meaning of entry.lsMeaning ?? []) {
      for (const definition of meaning.lsdefinitions ?? []) {
        if (definition.synonyms !== undefined) synonyms += `,${definition.synonyms}`;
      }
    }
  }
  return synonyms;
}

/**
 * Turns a game's argument map into its material: the word details or word meanings of the set and the
 * questions built from them. Each game screen owns one.
 */
export class PracticeProvider {
  private _lsPractice: Practice[] = [];
  private _lsWordDisplay: WordDisplay[] = [];
  private _lsPracticeWordMeaning: PracticeWordMeaning[] = [];
  private readonly _with: PracticeCollaborators;

  constructor(collaborators: Partial<PracticeCollaborators> = {}) {
    this._with = { ...createCollaborators(), ...collaborators };
  }

  get lsPractice(): Practice[] | undefined {
    return copyOrNothing(this._lsPractice);
  }

  get lsWordDisplay(): WordDisplay[] | undefined {
    return copyOrNothing(this._lsWordDisplay);
  }

  get lsPracticeWordMeaning(): PracticeWordMeaning[] | undefined {
    return copyOrNothing(this._lsPracticeWordMeaning);
  }

  async fetchAndSetData(args: ArgumentMap): Promise<void> {
    const practiceArgs = readPracticeArguments(args);
    await this.fetchData(practiceArgs);
    if (practiceArgs.filterDataOptions === FilterDataOptions.wordDisplay)
      this._wordDisplayPractice(practiceArgs);
    else this._wordMeaningPractice(practiceArgs);
    if (practiceArgs.lsAskedWords !== undefined) this._askOnly(practiceArgs.lsAskedWords);
  }

  /** The questions were built on the whole set, so their options still come from all of it. */
  private _askOnly(words: readonly string[]): void {
    const asked = new Set(words.map(wordKey));
    this._lsPractice = this._lsPractice.filter((question) => asked.has(wordKey(question.correctanswer)));
  }

  async fetchData(args: PracticeArguments): Promise<void> {
    if (args.filterDataOptions === FilterDataOptions.wordDisplay) await this._fetchWordDisplays(args);
    else if (args.filterDataOptions === FilterDataOptions.wordmeaning) await this._fetchWordMeanings(args);
  }

  /** Tops a short id list up to ten with random other words; the list given is the one that grows. */
  async fetchAdditionalWordId(ids: number[]): Promise<number[]> {
    const limit = SET_SIZE - ids.length;
    const statement =
      `select * from wordlist where wordid not in (${ids.map(() => "?").join(",")}) ` +
      "order by random() limit ?";
    const groups = await this._with.wordListProvider.getAdditionalWordIdWordListList(statement, [
      ...ids,
      limit,
    ]);
    for (const group of groups) ids.push(...group.lsWordId);
    return ids;
  }

  /** Every definition of every meaning of the entries, in order. */
  fetchlsDef(entries: readonly WorddictionaryApiFields[]): string[] {
    return entries.flatMap((entry) =>
      (entry.lsMeaning ?? []).flatMap((meaning) =>
        (meaning.lsdefinitions ?? []).flatMap((definition) =>
          definition.definition === undefined ? [] : [definition.definition],
        ),
      ),
    );
  }

  private async _fetchWordDisplays(args: PracticeArguments): Promise<void> {
    const ids = args.lsWordId ?? [];
    const chosenCount = ids.length;
    if (ids.length < SMALLEST_SET) await this.fetchAdditionalWordId(ids);
    if (
      args.filterPractice === FilterPractice.selected &&
      chosenCount > REUSE_DETAILS_ABOVE &&
      args.lsWordDisplay !== undefined &&
      areDetailsOf(args.lsWordDisplay, ids)
    ) {
      this._lsWordDisplay = [...args.lsWordDisplay];
      return;
    }
    await this._with.wordDisplayProvider.fetchAndSetWordInfo(ids);
    this._lsWordDisplay = this._with.wordDisplayProvider.lsWordDisplay;
  }

  /** Frequent questions first, then the dictionary web service, one word after another; the store last. */
  private async _fetchWordMeanings(args: PracticeArguments): Promise<void> {
    if (args.filterQuizOptions === FilterQuizOptions.revise && args.lsPracticeWordMeaning !== undefined) {
      this._lsPracticeWordMeaning = [...args.lsPracticeWordMeaning];
      return;
    }
    const words = args.lsWords ?? [];
    for (const word of words) {
      let defs = await this._with.questionsFrequentProvider.fetchFrequentquestion(word);
      let synonyms = "";
      if (defs.length === 0) {
        await this._with.fetchWordMeaningWeb.fetchAndSetMeaningWeb(word);
        const entries = this._with.fetchWordMeaningWeb.lsWorddictionaryApi;
        defs = this.fetchlsDef(entries);
        synonyms = synonymsOf(entries);
      }
      if (defs.length > 0)
        this._lsPracticeWordMeaning.push(new PracticeWordMeaning(word.trim(), defs, synonyms));
    }
    const found = new Set(this._lsPracticeWordMeaning.map((meaning) => wordKey(meaning.word)));
    const missing = words.map(wordKey).filter((key) => !found.has(key));
    if (missing.length > 0) await this._meaningsFromStore(missing);
  }

  private async _meaningsFromStore(missing: readonly string[]): Promise<void> {
    const lookup = this._with.fetchWordMeaningDB;
    await lookup.fetchAndSetListMeaningDB(missing);
    for (const key of missing) {
      const [entry] = lookup.mapWordMeaning.get(key) ?? [];
      const definition = entry?.lsMeaning?.[0]?.lsdefinitions?.[0];
      if (entry === undefined || definition === undefined) continue;
      // The stored text ends with a line break; the empty piece after it is no definition.
      const defs = (definition.definition ?? "").split("\n").filter((text) => text.trim() !== "");
      this._lsPracticeWordMeaning.push(
        new PracticeWordMeaning((entry.word ?? key).trim(), defs, definition.synonyms ?? ""),
      );
    }
  }

  private _wordDisplayPractice(args: PracticeArguments): void {
    const builder = this._with.practiceWordDisplayProvider;
    switch (args.filterPractice) {
      case FilterPractice.selected:
      case FilterPractice.practice:
      case FilterPractice.listen:
        this._lsPractice = builder.fetchPractice(this._lsWordDisplay);
        break;
      case FilterPractice.synonym:
        this._lsPractice = builder.fetchSynonym(this._lsWordDisplay);
        break;
      case FilterPractice.antonym:
        this._lsPractice = builder.fetchAntonym(this._lsWordDisplay);
        break;
      default:
        this._lsPractice = [];
    }
  }

  private _wordMeaningPractice(args: PracticeArguments): void {
    const isQuestionMode =
      args.filterPractice === FilterPractice.selected || args.filterPractice === FilterPractice.practice;
    this._lsPractice = isQuestionMode
      ? this._with.practiceWordMeaningProvider.fetchPractice(this._lsPracticeWordMeaning)
      : [];
  }
}
