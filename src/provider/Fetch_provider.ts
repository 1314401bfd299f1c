import { MyApps } from "../models/screenmodels/MyApps.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemoteList } from "./remoteContent.ts";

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

  /** The applications read before any failure, usually none; a missing node or no list gives none. */
  async fetchAndSetAppsWeb(): Promise<MyApps[]> {
    const apps = await readRemoteList(this.authenticate, {
      segments: ["myApps", "values"],
      names: { list: "apps", element: "app" },
      build: (record) => MyApps.fromMapObject(record),
      failure: ["The related apps could not be read"],
    });
    return apps ?? [];
  }
}
