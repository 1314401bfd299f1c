import { textOf } from "../../platform/json/jsonShape.ts";
import type { JsonObject } from "../../platform/json/typedJson.ts";

/** One of the maker's applications; a store address is "NA" where there is none. */
export class MyApps {
  constructor(
    public appid?: string,
    public appTopics?: string,
    public detailInfo?: string,
    public android?: string,
    public ios?: string,
  ) {}

  static fromMapObject(map: JsonObject): MyApps {
    return new MyApps(
      textOf(map, "appid"),
      textOf(map, "appTopics"),
      textOf(map, "detailInfo"),
      textOf(map, "android"),
      textOf(map, "ios"),
    );
  }

  toString(): string {
    return `[appid-->${this.appid}, appTopics-> ${this.appTopics} , detailInfo->${this.detailInfo}, android->${this.android}, ios->${this.ios}]`;
  }
}
