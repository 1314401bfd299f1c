import { debugLog } from "../platform/log.ts";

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

/**
 * Stands in until the meaning look-ups exist: it finds nothing, so word-meaning practice builds only
 * what the other sources give, and it says so in the debug log.
 */
export class FetchWordMeaning implements WordMeaningLookup {
  private _lsWorddictionaryApi: WorddictionaryApiFields[] = [];
  readonly mapWordMeaning = new Map<string, WorddictionaryApiFields[]>();

  get lsWorddictionaryApi(): WorddictionaryApiFields[] {
    return [...this._lsWorddictionaryApi];
  }

  async fetchAndSetMeaningWeb(word: string): Promise<void> {
    this._lsWorddictionaryApi = [];
    debugLog("Dictionary look-up is not available yet", word);
  }

  async fetchAndSetListMeaningDB(words: readonly string[]): Promise<void> {
    debugLog("Meanings from the store are not available yet", words.length);
  }
}
