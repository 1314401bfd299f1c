import { MyApps } from "../models/screenmodels/MyApps.ts";
import { asList, asObject } from "../platform/json/jsonShape.ts";
import { debugLog } from "../platform/log.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";

/** The maker's applications, read from the remote service. */
export class FetchData {
  private _lsMyApps: MyApps[] = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsMyApps(): MyApps[] {
    return [...this._lsMyApps];
  }

  async fetchAndSetApps(): Promise<void> {
    this._lsMyApps = await this.fetchAndSetAppsWeb();
  }

  /** The applications read before any failure, usually none; an answer that is no list gives none. */
  async fetchAndSetAppsWeb(): Promise<MyApps[]> {
    const apps: MyApps[] = [];
    try {
      const reply = await readRemote(this.authenticate, ["myApps", "values"]);
      for (const element of asList(reply, "apps")) apps.push(MyApps.fromMapObject(asObject(element, "app")));
    } catch (error) {
      debugLog("The related apps could not be read", error);
    }
    return [...apps];
  }
}
