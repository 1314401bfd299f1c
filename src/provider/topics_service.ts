import { TipsTricksDetails } from "../models/screenmodels/TipsTricksDetails.ts";
import { TipsTricksTopics } from "../models/screenmodels/tipsTricksTopics.ts";
import { asList, asObject, flagOf, textOf } from "../platform/json/jsonShape.ts";
import { debugLog } from "../platform/log.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";

/** The tips topics and the details of one topic. */
export class TipsServices {
  private _lsTipsTricksTopics: TipsTricksTopics[] = [];
  private _lsTipsTricksDetails: TipsTricksDetails[] = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsTipsTricksTopics(): TipsTricksTopics[] {
    return [...this._lsTipsTricksTopics];
  }

  get lsTipsTricksDetails(): TipsTricksDetails[] {
    return [...this._lsTipsTricksDetails];
  }

  /** A missing node or a failure keeps the earlier list. */
  async fetchTipsTricksTopics(): Promise<void> {
    try {
      const reply = await readRemote(this.authenticate, ["tipstricks", "tipstricks"]);
      if (reply === null) return;
      this._lsTipsTricksTopics = asList(reply, "tips topics").map((element) => {
        const r = asObject(element, "tips topic");
        return new TipsTricksTopics(
          textOf(r, "topics"),
          textOf(r, "description"),
          textOf(r, "question"),
          textOf(r, "answer"),
          flagOf(r, "isOptionAvailable"),
          textOf(r, "link"),
        );
      });
    } catch (error) {
      debugLog("The tips topics could not be read", error);
    }
  }

  /** The details stored under the link; a record whose "link" is no text fails the whole read. */
  async fetchTipsTricksDescription(link: string): Promise<void> {
    try {
      const reply = await readRemote(this.authenticate, ["trickdetails", link, link]);
      if (reply === null) return;
      this._lsTipsTricksDetails = asList(reply, "tips details").map((element) => {
        const r = asObject(element, "tips detail");
        textOf(r, "link");
        return new TipsTricksDetails(textOf(r, "topics"), textOf(r, "description"));
      });
    } catch (error) {
      debugLog("The tips details could not be read", link, error);
    }
  }
}
