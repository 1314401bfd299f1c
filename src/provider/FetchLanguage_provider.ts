import { DatabaseHelper } from "../helper/DatabaseHelper.ts";
import { LanagueGoogle } from "../models/screenmodels/LanguageGoogle.ts";
import { asObjectList, textOf } from "../platform/json/jsonShape.ts";
import { debugLog } from "../platform/log.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";

type Store = Pick<DatabaseHelper, "insertUpdateTable" | "runStatement">;

/** "Catalan (Valencian) " is read from lang/catalan. */
export function languagePathName(language: string): string {
  const bracket = language.indexOf("(");
  return (bracket >= 0 ? language.slice(0, bracket) : language).trim().toLowerCase();
}

/** The learner's native language: the choice in settings and the downloaded meanings in Language. */
export class FetchLanguage {
  private _lsLanguage: LanagueGoogle[] = [];
  private readonly _databaseHelper: Store;

  constructor(
    private readonly authenticate: Authenticate = new Authenticate(),
    store?: Store,
  ) {
    this._databaseHelper = store ?? DatabaseHelper.shared();
  }

  get lsLanguage(): LanagueGoogle[] {
    return [...this._lsLanguage];
  }

  async fetchWhichLanguage(): Promise<string> {
    const rows = await this._databaseHelper.insertUpdateTable(
      "select * from settings where env = 'language'",
    );
    const value = rows?.[0]?.value;
    return typeof value === "string" ? value : "";
  }

  /** The languages on offer; an unreadable or missing list leaves the previous one. */
  async fetchAndSetAppsWeb(): Promise<void> {
    try {
      const reply = await readRemote(this.authenticate, ["language", "values"]);
      if (reply === null) return;
      this._lsLanguage = asObjectList(reply, "languages").map((record) =>
        LanagueGoogle.fromMapObject(record),
      );
    } catch (error) {
      debugLog("The language list could not be read", error);
    }
  }

  /** Stores the choice at once and downloads its meanings behind it; a failed download stores none. */
  async fetchAndSetLanguageWeb(choice: LanagueGoogle): Promise<void> {
    const settingsStored = this.updateEnvDB(choice).then(
      () => true,
      (error: unknown) => {
        debugLog("The language choice was not stored", error);
        return false;
      },
    );
    try {
      const reply = await readRemote(this.authenticate, ["lang", languagePathName(choice.language ?? "")]);
      if (reply === null) return;
      const meanings = new Map<string, string | undefined>();
      for (const record of asObjectList(reply, "native meanings")) {
        meanings.set(textOf(record, "word") ?? "", textOf(record, "nativemeaning"));
      }
      if (await settingsStored) await this.updateDB(meanings);
    } catch (error) {
      debugLog("Native meanings could not be downloaded", choice.language, error);
    } finally {
      await settingsStored;
    }
  }

  /** Each statement finished before the next; the first that fails stops the rest. */
  async updateEnvDB(choice: LanagueGoogle): Promise<void> {
    const statements: [string, (string | null)[]][] = [
      ["delete from settings where env in('language','shortlang')", []],
      ["delete from Language ", []],
      ["insert into settings (env, value) values (?, ?)", ["language", choice.language ?? null]],
      ["insert into settings (env, value) values (?, ?)", ["shortlang", choice.shortlang ?? null]],
    ];
    for (const [sql, params] of statements) await this._databaseHelper.runStatement(sql, params);
  }

  /**
   * One statement for the whole list: a durable write costs some 15-25 ms in the browser store, so one
   * insert per word would keep a language's four thousand meanings coming in for over a minute.
   */
  async updateDB(meanings: ReadonlyMap<string, string | undefined>): Promise<void> {
    await this._databaseHelper.insertUpdateTable("delete from Language ");
    const rows = JSON.stringify([...meanings].map(([word, meaning]) => [word, meaning ?? null]));
    await this._databaseHelper.insertUpdateTable(
      "insert into Language (word, lang) select json_extract(value, '$[0]'), json_extract(value, '$[1]') from json_each(?)",
      [rows],
    );
  }
}
