import { WordFamily } from "../models/dbmodel/WordFamily.ts";
import { textOf } from "../platform/json/jsonShape.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemoteList } from "./remoteContent.ts";

/** The members of one word family, read from the remote service each time a details page asks. */
export class WordFamilyProvider {
  private _lsWordFamily: WordFamily[] | undefined = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsWordFamily(): WordFamily[] | undefined {
    return this._lsWordFamily && [...this._lsWordFamily];
  }

  /** None for a family the service does not have; on a failure, the members read before it. */
  fetchAndSetWordFamilyWeb(wordcat: number): Promise<WordFamily[] | undefined> {
    return readRemoteList(this.authenticate, {
      segments: ["wordfamily", String(wordcat)],
      names: { list: "word family", element: "family member" },
      build: (record) => new WordFamily(textOf(record, "word"), wordcat, textOf(record, "wordtype")),
      failure: ["The word family could not be read", wordcat],
    });
  }

  async fetchAndSetWordFamily(wordcat: number): Promise<void> {
    const members = await this.fetchAndSetWordFamilyWeb(wordcat);
    this._lsWordFamily = [...(members ?? [])];
  }
}
