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

/**
 * Whether definitions and examples can be translated into the native language: no language chosen yet;
 * the service lists it as a target; it does not (the meaning of the word is all there is); or the
 * service's list could not be read, so a press is the only way to find out.
 */
export type SentenceSupport =
  | { kind: "no-language" }
  | { kind: "available" }
  | { kind: "unavailable"; language: string }
  | { kind: "unknown" };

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
  private _targets: Promise<string[]> | undefined;

  constructor({
    store,
    translator,
    translateAddress = configuredTranslateAddress,
  }: UtilityServiceLayers = {}) {
    this._store = store ?? DatabaseHelper.shared();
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

  async sentenceSupport(): Promise<SentenceSupport> {
    if (this._isShotLang) this.shortLang = await this.getShortLang();
    if (this.shortLang === "") return { kind: "no-language" };
    // The list is asked for once per run; a failed read is asked again on the next page.
    this._targets ??= this._translator.targets(SOURCE_LANGUAGE);
    let targets: string[];
    try {
      targets = await this._targets;
    } catch {
      this._targets = undefined;
      return { kind: "unknown" };
    }
    if (targets.includes(this.shortLang)) return { kind: "available" };
    return { kind: "unavailable", language: await this.languageName() };
  }

  /** The chosen language's English name ("German" of "German (Deutsch)"), or its code when none is stored. */
  private async languageName(): Promise<string> {
    const rows = await this._store.insertUpdateTable("select value from settings where env='language'");
    const value = rows?.[0]?.value;
    const name = typeof value === "string" ? value.split("(")[0].trim() : "";
    return name === "" ? this.shortLang : name;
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
