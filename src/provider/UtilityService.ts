import { createContext, useContext } from "react";
import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import type { DictWord } from "../models/screenmodels/WordDisplay.ts";
import { loadSettings } from "../platform/settings/index.ts";
import { createHttpTranslation, type TranslateAddress } from "../platform/translate/httpTranslation.ts";
import type { TranslationClient } from "../platform/translate/types.ts";

const SOURCE_LANGUAGE = "en";
const NO_TYPE = "null";

const configuredTranslateAddress: TranslateAddress = async () => (await loadSettings()).translateUrl;

type SettingsStore = Pick<DatabaseHelper, "insertUpdateTable">;

export interface UtilityServiceLayers {
  store?: SettingsStore;
  translator?: TranslationClient;
  translateAddress?: TranslateAddress;
}

/** Translation into the learner's native language, and the part-of-speech summary of a word. */
export class UtilityService {
  /** The native language code; read from the store while empty, then kept for the rest of the run. */
  shortLang = "";
  private readonly _store: SettingsStore;
  private readonly _translator: TranslationClient;

  constructor({
    store,
    translator,
    translateAddress = configuredTranslateAddress,
  }: UtilityServiceLayers = {}) {
    this._store = store ?? new DatabaseHelper();
    this._translator = translator ?? createHttpTranslation(translateAddress);
  }

  get _isShotLang(): boolean {
    return this.shortLang === "";
  }

  async getShortLang(): Promise<string> {
    const rows = await this._store.insertUpdateTable("select value from settings where env='shortlang'");
    if (rows === null) throw new Error("Could not read the native language code");
    const value = rows[0]?.value;
    return typeof value === "string" ? value : "";
  }

  /** The text in the native language; undefined, with no request sent, while no language is chosen. */
  async translateData(text: string): Promise<string | undefined> {
    if (this._isShotLang) this.shortLang = await this.getShortLang();
    if (this.shortLang === "") return undefined;
    return this._translator.translate(text, SOURCE_LANGUAGE, this.shortLang);
  }

  /** The distinct parts of speech of the definitions, in order of first appearance ("n., v."). */
  wordType(definitions?: readonly DictWord[]): string | undefined {
    if (!definitions) return undefined;
    const types = new Set<string>();
    for (const { wordtype } of definitions) {
      if (wordtype !== undefined && wordtype !== NO_TYPE) types.add(wordtype.trim().toLowerCase());
    }
    return types.size === 0 ? undefined : [...types].join(", ");
  }
}

/** The one application-wide UtilityService, provided by the app frame. */
export const UtilityServiceContext = createContext<UtilityService | undefined>(undefined);

export function useUtilityService(): UtilityService {
  const service = useContext(UtilityServiceContext);
  if (service === undefined) throw new Error("useUtilityService needs a UtilityServiceContext provider");
  return service;
}
