import { Collocation, ExtractWord } from "../models/screenmodels/Collocation.ts";
import { asList, asObject, flagOf, integerOf, textOf } from "../platform/json/jsonShape.ts";
import type { JsonObject, JsonValue } from "../platform/json/typedJson.ts";
import { debugLog } from "../platform/log.ts";
import { Authenticate } from "./Authenticate.ts";
import { readRemote } from "./remoteContent.ts";

/** The pieces named by the ranges, in order of start; ranges that do not fit give the whole example, plain. */
export function extractOf(example: string, ranges: readonly JsonValue[]): ExtractWord[] {
  let pieces: ExtractWord[];
  try {
    pieces = ranges.map((value) => {
      const range = asObject(value, "range");
      const start = integerOf(range, "start");
      const end = integerOf(range, "end");
      if (
        start === undefined ||
        start < 0 ||
        (end ?? example.length) > example.length ||
        start > (end ?? example.length)
      )
        throw new RangeError(`The range ${start}–${end} does not fit the example`);
      return new ExtractWord(start, end, flagOf(range, "formate"));
    });
  } catch {
    pieces = [new ExtractWord(0, example.length, false)];
  }
  return pieces.sort((a, b) => a.start - b.start);
}

function collocationOf(record: JsonObject): Collocation {
  const example = String(record.example ?? null);
  const ranges = asList(record.extract, "extract");
  return new Collocation(
    textOf(record, "collocation"),
    textOf(record, "example"),
    textOf(record, "wordtype"),
    extractOf(example, ranges),
  );
}

const byWordtype = (a: Collocation, b: Collocation) => {
  const left = a.wordtype ?? "";
  const right = b.wordtype ?? "";
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The collocations of a word, grouped by their heading. */
export class CollocationProvider {
  private _lsCollocation: Collocation[] = [];

  constructor(private readonly authenticate: Authenticate = new Authenticate()) {}

  get lsCollocation(): Collocation[] {
    return [...this._lsCollocation];
  }

  /** A failure or a missing node keeps what was there. */
  async fetchAndSetCollocationWeb(word: string): Promise<void> {
    try {
      const reply = await readRemote(this.authenticate, ["collocation", word]);
      if (reply === null) return;
      const found = asList(reply, "collocations").map((element) =>
        collocationOf(asObject(element, "collocation")),
      );
      this._lsCollocation = found.sort(byWordtype);
    } catch (error) {
      debugLog("The collocations could not be read", word, error);
    }
  }
}
