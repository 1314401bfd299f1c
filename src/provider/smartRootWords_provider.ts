import { SmartRootWords } from "../models/screenmodels/SmartRootWord.ts";
import { textOf } from "../platform/json/jsonShape.ts";
import { TOPIC_KEYS } from "../navigation/routes.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemoteList } from "./remoteContent.ts";

const TOPIC_PATHS: Readonly<Record<string, readonly string[]>> = {
  [TOPIC_KEYS.smartwords]: ["smartwords", "smartword"],
  [TOPIC_KEYS.rootwords]: ["rootwords", "rootwords"],
};
const FREQUENT_CORE = ["frequent", "veq"];
const FREQUENT_ALL = ["frequent", "all"];

/** The topics of one collection: smart, root or frequent words. */
export class SmartRootWordsProvider {
  private _lsSmartRootWords: SmartRootWords[] = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsSmartRootWords(): SmartRootWords[] {
    return [...this._lsSmartRootWords];
  }

  /** Any key but the smart and root ones reads the frequent words; "frequent" adds the wider list. */
  async fetchAndSetSmartRootWordsWeb(key: string): Promise<void> {
    this._lsSmartRootWords =
      (await this.fetchAndSetSmartRootWordsFromWeb(TOPIC_PATHS[key] ?? FREQUENT_CORE)) ?? [];
    if (key === TOPIC_KEYS.frequent)
      this._lsSmartRootWords.push(...((await this.fetchAndSetSmartRootWordsFromWeb(FREQUENT_ALL)) ?? []));
  }

  /** The topics at the path; none for a missing node; on a failure, those built before it. */
  fetchAndSetSmartRootWordsFromWeb(path: readonly string[]): Promise<SmartRootWords[] | undefined> {
    return readRemoteList(this.authenticate, {
      segments: path,
      names: { list: "topics", element: "topic" },
      build: (record) =>
        new SmartRootWords(textOf(record, "topics"), textOf(record, "description"), textOf(record, "words")),
      failure: ["The topics could not be read", path.join("/")],
    });
  }
}
