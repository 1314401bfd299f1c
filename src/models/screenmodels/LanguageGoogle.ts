import { textOf } from "../../platform/json/jsonShape.ts";
import type { JsonObject } from "../../platform/json/typedJson.ts";

/** One language the learner can choose: its display text and its code for the translation service. */
export class LanagueGoogle {
  constructor(
    public language?: string,
    public shortlang?: string,
  ) {}

  static fromMapObject(map: JsonObject): LanagueGoogle {
    return new LanagueGoogle(textOf(map, "language"), textOf(map, "shortlang"));
  }

  toString(): string {
    return `[language:${this.language}, shortlang:${this.shortlang}]`;
  }
}
