import { UsefulVideosModel } from "../models/screenmodels/usefulVideosModel.ts";
import { integerOf, textOf } from "../platform/json/jsonShape.ts";
import type { JsonValue } from "../platform/json/typedJson.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemoteList } from "./remoteContent.ts";

/** Any JSON value as text, as the words of a video may be given; a record without words lists none. */
function wordsText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  const text = typeof value === "string" ? value : JSON.stringify(value);
  return text.replaceAll(" ", "");
}

/** The recommended videos. */
export class UsefulVideosProvider {
  private _lsUsefulVideosModel: UsefulVideosModel[] = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsUsefulVideosModel(): UsefulVideosModel[] {
    return [...this._lsUsefulVideosModel];
  }

  async fetchData(): Promise<void> {
    this._lsUsefulVideosModel = (await this.fetchAndSetUsefulVideosModelWeb("all")) ?? [];
  }

  /** The videos of the category; none for a missing node; on a failure, those read before it. */
  fetchAndSetUsefulVideosModelWeb(category: string): Promise<UsefulVideosModel[] | undefined> {
    return readRemoteList(this.authenticate, {
      segments: ["usefulvideos", category],
      names: { list: "videos", element: "video" },
      build: (record) =>
        new UsefulVideosModel(
          integerOf(record, "id"),
          textOf(record, "topic"),
          textOf(record, "description"),
          textOf(record, "link"),
          wordsText(record.words),
          textOf(record, "category"),
        ),
      failure: ["The useful videos could not be read"],
    });
  }
}
