import { readInteger, readText, type FieldMap } from "../dbmodel/fields.ts";

export class MetaInfo {
  constructor(public tableName?: string) {}

  /** The row must carry an integer count and a text time; the record keeps only the table name. */
  static fromMapObject(map: FieldMap): MetaInfo {
    if (readInteger(map, "totalquestions") === undefined) throw new TypeError("totalquestions is missing");
    if (readText(map, "lastUpdate") === undefined) throw new TypeError("lastUpdate is missing");
    return new MetaInfo(readText(map, "TableName"));
  }
}
