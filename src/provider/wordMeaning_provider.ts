import type { WorddictionaryApi, WorddictionaryApiFields } from "../models/screenmodels/wordMeaningModel.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { browserTransport, type RemoteTransport } from "../platform/http/remoteTransport.ts";
import { debugLog } from "../platform/log.ts";
import { readDictionary } from "./dictionaryRead.ts";
import { WordDisplayProvider } from "./wordDisplay_service.ts";
import { appendDictionaryEntries, entryFromStore } from "./wordMeaningConvert.ts";
import { wordKey } from "../platform/wordKey.ts";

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
 * Meanings of any word: from the dictionary service, from the store's details, or the store-then-remote
 * details record. One object runs one look-up at a time; its users wait for each.
 */
export class FetchWordMeaning implements WordMeaningLookup {
  private _lsWorddictionaryApi: WorddictionaryApi[] = [];
  readonly mapWordMeaning = new Map<string, WorddictionaryApi[]>();
  readonly mapWordDisplay = new Map<string, WordDisplay | undefined>();

  constructor(
    private readonly transport: RemoteTransport = browserTransport,
    private readonly wordDisplayProvider: WordDisplayProvider = new WordDisplayProvider(),
  ) {}

  get lsWorddictionaryApi(): WorddictionaryApi[] {
    return [...this._lsWorddictionaryApi];
  }

  /** Never fails: an unknown word, an error answer or no network all leave the list empty. */
  async fetchAndSetMeaningWeb(word: string): Promise<void> {
    this._lsWorddictionaryApi = [];
    try {
      appendDictionaryEntries(await readDictionary(this.transport, word), this._lsWorddictionaryApi);
    } catch (error) {
      debugLog("Dictionary look-up ended", word, error);
    }
  }

  async fetchAndSetListMeaningWeb(words: readonly string[]): Promise<void> {
    for (const word of words) {
      const key = wordKey(word);
      await this.fetchAndSetMeaningWeb(key);
      this.mapWordMeaning.set(key, this._lsWorddictionaryApi);
      // A fresh list, so that the next look-up leaves the stored one alone.
      this._lsWorddictionaryApi = [];
    }
  }

  async fetchAndSetListMeaningDB(words: readonly string[]): Promise<void> {
    await this.wordDisplayProvider.fetchAndSetWordInfoListWords(words);
    for (const record of this.wordDisplayProvider.lsWordDisplay) {
      this.mapWordMeaning.set(wordKey(record.word ?? ""), [entryFromStore(record)]);
    }
  }

  fetchAndSetWordDisplay(word: string): Promise<WordDisplay | undefined> {
    return this.wordDisplayProvider.fetchAndSetWordInfoListWord(word);
  }

  async fetchAndSetListWordDisplayDbWeb(words: readonly string[]): Promise<void> {
    for (const word of words) {
      const key = wordKey(word);
      this.mapWordDisplay.set(key, await this.fetchAndSetWordDisplay(key));
    }
  }
}
