// The shapes the practice builder reads from the meaning records; the full records satisfy them.
export interface DefinitionsFields {
  definition?: string;
  example?: string;
  synonyms?: string;
}

export interface MeaningFields {
  partOfSpeech?: string;
  lsdefinitions?: DefinitionsFields[];
}

export interface WorddictionaryApiFields {
  word?: string;
  phonetic?: string;
  lsMeaning?: MeaningFields[];
}

/** What the practice builder needs of the word meaning look-ups: the web service and the store. */
export interface WordMeaningLookup {
  /** The entries of the last web look-up (a copy). */
  readonly lsWorddictionaryApi: WorddictionaryApiFields[];
  /** Meanings per lower-cased, trimmed word, filled by the list look-ups. */
  readonly mapWordMeaning: Map<string, WorddictionaryApiFields[]>;
  /** Replaces lsWorddictionaryApi by the web service's entries for the word; never fails. */
  fetchAndSetMeaningWeb(word: string): Promise<void>;
  /** One converted entry per word found in the local store; a failure reaches the caller. */
  fetchAndSetListMeaningDB(words: readonly string[]): Promise<void>;
}

// The look-ups themselves: the dictionary service, the store and the remote word details.
export { FetchWordMeaning } from "./wordMeaning_provider.ts";
