import { WordFamily } from "../models/dbmodel/WordFamily.ts";
import { asList, asObject, textOf } from "../platform/json/jsonShape.ts";
import { debugLog } from "../platform/log.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";

/** The members of one word family, read from the remote service each time a details page asks. */
export class WordFamilyProvider {
  private _lsWordFamily: WordFamily[] | undefined = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsWordFamily(): WordFamily[] | undefined {
    return this._lsWordFamily && [...this._lsWordFamily];
  }

  /** None for a family the service does not have; on a failure, the members read before it. */
  async fetchAndSetWordFamilyWeb(wordcat: number): Promise<WordFamily[] | undefined> {
    const members: WordFamily[] = [];
    try {
      const reply = await readRemote(this.authenticate, ["wordfamily", String(wordcat)]);
      if (reply === null) return undefined;
      for (const element of asList(reply, "word family")) {
        const record = asObject(element, "family member");
        members.push(new WordFamily(textOf(record, "word"), wordcat, textOf(record, "wordtype")));
      }
    } catch (error) {
      debugLog("The word family could not be read", wordcat, error);
    }
    return members;
  }

  async fetchAndSetWordFamily(wordcat: number): Promise<void> {
    const members = await this.fetchAndSetWordFamilyWeb(wordcat);
    this._lsWordFamily = [...(members ?? [])];
  }
}
