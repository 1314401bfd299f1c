import { YoutubeModel } from "../models/screenmodels/YoutubeModel.ts";
import { flagOf, integerOf, textOf } from "../platform/json/jsonShape.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemoteList } from "./remoteContent.ts";

const byOrder = (a: YoutubeModel, b: YoutubeModel) => (a.order ?? 0) - (b.order ?? 0);

/** The clips of words, in each word's own order. */
export class YoutubeProvider {
  private _lsYoutubeModel: YoutubeModel[] = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsYoutubeModel(): YoutubeModel[] {
    return [...this._lsYoutubeModel];
  }

  /** The word's clips sorted by order; none for a missing node; on a failure, those read before it. */
  async fetchAndSetYoutubeWebWord(word: string): Promise<YoutubeModel[] | undefined> {
    const clips = await readRemoteList(this.authenticate, {
      segments: ["youtube", word],
      names: { list: "clips", element: "clip" },
      build: (record) =>
        new YoutubeModel(
          word,
          textOf(record, "url"),
          integerOf(record, "start"),
          integerOf(record, "end"),
          flagOf(record, "isShort"),
          integerOf(record, "order"),
        ),
      failure: ["The clips could not be read", word],
    });
    return clips?.sort(byOrder);
  }

  /** The clips of all the words; a word without clips stops the loading and keeps the earlier list. */
  async fetchAndSetYoutubeWeb(words: readonly string[]): Promise<void> {
    const combined: YoutubeModel[] = [];
    for (const word of words) {
      const clips = await this.fetchAndSetYoutubeWebWord(word);
      if (clips === undefined) return;
      combined.push(...clips);
    }
    this._lsYoutubeModel = combined;
  }
}
