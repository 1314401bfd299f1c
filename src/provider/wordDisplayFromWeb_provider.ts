import { SynAnt } from "../models/dbmodel/SynAnt.ts";
import { DictWord, WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { asObject, integerOf, realOf, textListOf, textOf } from "../platform/json/jsonShape.ts";
import { debugLog } from "../platform/log.ts";
import type { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";

/** Details of a word the store lacks, from the remote word-details node. */
export class WordDisplayFronWebProvider {
  constructor(readonly authenticate: Authenticate) {}

  /** The word's details, or none when the node is missing or cannot be read. */
  async fetchAndSetWordDisplayWeb(word: string): Promise<WordDisplay | undefined> {
    try {
      const reply = await readRemote(this.authenticate, ["dict", word.charAt(0), word]);
      if (reply === null) return undefined;
      const node = asObject(reply, "word details");
      return new WordDisplay({
        word,
        wordtype: textOf(node, "wordtype"),
        wordcat: integerOf(node, "wordcat"),
        nativeMeaning: "",
        shortpronunciation: textOf(node, "shortpronunciation"),
        pronunciation: textOf(node, "pronunciation"),
        synAnt: new SynAnt(undefined, textOf(node, "antonyms"), textOf(node, "synonyms")),
        complexity: realOf(node, "complexity"),
        lsDict: textListOf(node, "lsDict").map((def) => new DictWord(undefined, def)),
        lsExamples: textListOf(node, "lsExamples"),
      });
    } catch (error) {
      debugLog("Remote word details could not be read", word, error);
      return undefined;
    }
  }
}
