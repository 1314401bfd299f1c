import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { debugLog } from "../platform/log.ts";
import type { Authenticate } from "./Authenticate.ts";

/** Details of a word the store lacks, from the remote word-details node. */
export class WordDisplayFronWebProvider {
  constructor(readonly authenticate: Authenticate) {}

  // The remote content client is not there yet: say so rather than invent a record.
  async fetchAndSetWordDisplayWeb(word: string): Promise<WordDisplay | undefined> {
    debugLog("Remote word look-up is not available", word);
    return undefined;
  }
}
