import type { WorddictionaryApi } from "../models/screenmodels/wordMeaningModel.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import { GlobalFunction } from "./GlobalFunction.ts";
import type { ResultStatusProvider } from "./ResultStatus_provider.ts";
import type { FetchWordMeaning } from "./wordMeaning_provider.ts";
import { wordKey } from "../platform/wordKey.ts";

export const BATCH_SIZE = 10;

export interface PagesView {
  isLoading: boolean;
  title: string;
  /** The words with a page, in page order; it only ever grows. */
  lsShownWords: readonly string[];
}

type Progress = Pick<ResultStatusProvider, "isThereData" | "getResultStatus">;

const zeroDelay = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The pages of a list of words: the first ten looked up before anything shows, the rest added behind
 * them while the learner reads. A word no source knows never gets a page.
 */
export class MeaningPagesLoader {
  readonly mapMeanings = new Map<string, WorddictionaryApi[]>();
  readonly mapWordDisplay = new Map<string, WordDisplay>();
  lsRemainingWords: string[] = [];
  /** The loading that goes on behind the first pages; nobody waits for it but tests. */
  background: Promise<void> = Promise.resolve();
  private _view: PagesView = { isLoading: true, title: "", lsShownWords: [] };

  constructor(
    private readonly provider: FetchWordMeaning,
    private readonly progress: Progress,
    private readonly onChange: (view: PagesView) => void,
    private readonly isShown: () => boolean = () => true,
  ) {}

  get view(): PagesView {
    return this._view;
  }

  /** The title follows the page on show. */
  showPage(index: number): void {
    this.update({ title: GlobalFunction.initCapitalize(this._view.lsShownWords[index] ?? "") });
  }

  /** Dictionary first, the store for what it does not know; pages arrive ten at a time. */
  async loadMeanings(words: readonly string[]): Promise<void> {
    this.lsRemainingWords = words.map(wordKey);
    const batch = this.lsRemainingWords.slice(0, BATCH_SIZE);
    await this.provider.fetchAndSetListMeaningWeb(batch);
    const found = batch.filter((word) => (this.provider.mapWordMeaning.get(word)?.length ?? 0) > 0);
    for (const word of found) this.mapMeanings.set(word, this.provider.mapWordMeaning.get(word)!);
    this.firstPages(found);
    await this.loadProgress();
    this.background = this.addRemainingWords();
  }

  /** Store-or-remote details first, the dictionary for the rest; each page is added as it is found. */
  async loadDisplays(words: readonly string[]): Promise<void> {
    this.lsRemainingWords = words.map(wordKey);
    const batch = this.lsRemainingWords.slice(0, BATCH_SIZE);
    await this.provider.fetchAndSetListWordDisplayDbWeb(batch);
    const found = batch.filter((word) => this.provider.mapWordDisplay.get(word) !== undefined);
    for (const word of found) this.mapWordDisplay.set(word, this.provider.mapWordDisplay.get(word)!);
    this.firstPages(found);
    await this.loadProgress();
    this.background = this.addRemainingDisplays();
  }

  async addRemainingWords(): Promise<void> {
    let pending: string[] = [];
    for (const word of [...this.lsRemainingWords]) {
      await this.provider.fetchAndSetMeaningWeb(word);
      const entries = this.provider.lsWorddictionaryApi;
      if (entries.length > 0) {
        this.mapMeanings.set(word, entries);
        pending.push(word);
        this.removeRemaining(word);
      }
      if (pending.length >= BATCH_SIZE) {
        this.appendPages(pending);
        pending = [];
      }
    }
    if (pending.length > 0) this.appendPages(pending);
    const shown = new Set(this._view.lsShownWords);
    const missing = this.lsRemainingWords.map(wordKey).filter((word) => !shown.has(word));
    if (missing.length === 0) return;
    await zeroDelay();
    try {
      await this.provider.fetchAndSetListMeaningDB(missing);
    } catch (error) {
      debugLog("Stored meanings could not be added", error);
      return;
    }
    const collected = missing.filter((word) => (this.provider.mapWordMeaning.get(word)?.length ?? 0) > 0);
    for (const word of collected) this.mapMeanings.set(word, this.provider.mapWordMeaning.get(word)!);
    this.appendPages(collected);
  }

  async addRemainingDisplays(): Promise<void> {
    for (const word of [...this.lsRemainingWords]) {
      const key = wordKey(word);
      const record = await this.provider.fetchAndSetWordDisplay(key);
      let isFound = record !== undefined;
      if (record !== undefined) this.mapWordDisplay.set(key, record);
      else {
        await this.provider.fetchAndSetMeaningWeb(word);
        const entries = this.provider.lsWorddictionaryApi;
        if (entries.length > 0) this.mapMeanings.set(word, entries);
        isFound = entries.length > 0;
      }
      if (!isFound) continue;
      this.removeRemaining(word);
      this.appendPages([word]);
      if (this._view.title === "") this.update({ title: this._view.lsShownWords[0] ?? "" });
    }
  }

  private firstPages(found: readonly string[]): void {
    for (const word of found) this.removeRemaining(word);
    const lsShownWords = [...this._view.lsShownWords, ...found];
    this.update({
      isLoading: false,
      lsShownWords,
      title: GlobalFunction.initCapitalize(lsShownWords[0] ?? ""),
    });
  }

  private async loadProgress(): Promise<void> {
    try {
      if (!this.progress.isThereData) await this.progress.getResultStatus();
    } catch (error) {
      debugLog("Progress records could not be read", error);
    }
  }

  private removeRemaining(word: string): void {
    const index = this.lsRemainingWords.indexOf(word);
    if (index >= 0) this.lsRemainingWords.splice(index, 1);
  }

  private appendPages(words: readonly string[]): void {
    if (words.length > 0) this.update({ lsShownWords: [...this._view.lsShownWords, ...words] });
  }

  private update(change: Partial<PagesView>): void {
    this._view = { ...this._view, ...change };
    if (this.isShown()) this.onChange(this._view);
  }
}
