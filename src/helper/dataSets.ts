import { Category } from "../models/dbmodel/Category.ts";
import { Complexity } from "../models/dbmodel/complexity.ts";
import { Dict } from "../models/dbmodel/Dict.ts";
import { Example } from "../models/dbmodel/Example.ts";
import { SynAnt } from "../models/dbmodel/SynAnt.ts";
import { Word } from "../models/dbmodel/Words.ts";
import type { FieldMap } from "../models/dbmodel/fields.ts";

export type DataSetName = "words" | "category" | "dict" | "example" | "synant" | "complexity";

/** The tables the data sets fill; a read that names the ones it uses need not wait for the others. */
export type DataSetTable = "wordlist" | "category" | "dict" | "example" | "synant" | "complexity";

export interface DataSetLoad {
  dataSet: DataSetName;
  /** The table the data set fills, and the name its MetaInfo row carries. */
  tableName: DataSetTable;
  /** Turns one decoded element into the stored record; throws on a value of the wrong type. */
  toRecord(element: FieldMap): object;
  /**
   * One insert of all rows: SQLite reads the records from the single bound JSON text, which keeps every
   * value bound and never meets the engine's limit on bound values.
   */
  insertSql: string;
}

const fromJson = (table: string, columns: string[], expressions: string[]) =>
  `INSERT INTO ${table}(${columns.join(", ")}) SELECT ${expressions.join(", ")} FROM json_each(?) ORDER BY key`;

const plain = (column: string) => `value->>'${column}'`;

/** The six carried data sets, in the order a new database loads them. */
export const DATA_SET_LOADS: readonly DataSetLoad[] = [
  {
    dataSet: "words",
    tableName: "wordlist",
    toRecord: (element) => Word.fromMapObject(element),
    insertSql: fromJson(
      "wordlist",
      ["wordid", "word", "wordcat", "shortpronunciation", "pronunciation", "complexity"],
      [
        plain("wordid"),
        plain("word"),
        plain("wordcat"),
        plain("shortpronunciation"),
        plain("pronunciation"),
        `CAST(value->>'complexity' AS REAL)`,
      ],
    ),
  },
  {
    dataSet: "category",
    tableName: "category",
    toRecord: (element) => Category.fromMapObject(element),
    insertSql: fromJson("category", ["category", "words"], [plain("category"), plain("words")]),
  },
  {
    dataSet: "dict",
    tableName: "dict",
    toRecord: (element) => Dict.fromMapObject(element),
    // A definition without a part of speech is stored as the four letters "null", which readers expect.
    insertSql: fromJson(
      "dict",
      ["word", "wordtype", "def"],
      [plain("word"), `COALESCE(value->>'wordtype', 'null')`, plain("def")],
    ),
  },
  {
    dataSet: "example",
    tableName: "example",
    toRecord: (element) => Example.fromMapObject(element),
    insertSql: fromJson("example", ["word", "example"], [plain("word"), plain("example")]),
  },
  {
    dataSet: "synant",
    tableName: "synant",
    toRecord: (element) => SynAnt.fromMapObject(element),
    insertSql: fromJson(
      "synant",
      ["wordid", "antonyms", "synonyms"],
      [plain("wordid"), plain("antonyms"), plain("synonyms")],
    ),
  },
  {
    dataSet: "complexity",
    tableName: "complexity",
    toRecord: (element) => Complexity.fromMapObject(element),
    insertSql: fromJson(
      "complexity",
      ["complexity", "cnt"],
      [`CAST(value->>'complexity' AS REAL)`, `CAST(value->>'cnt' AS INTEGER)`],
    ),
  },
];

// Past this long without a break the check hands the page back, so that it never holds up a tap.
const SLICE_MS = 8;
const ELEMENTS_BETWEEN_CLOCK_READS = 256;

/** Lets the page run whatever waits, such as a tap or a read, before going on. */
export const breakForThePage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Checks that a data set's text decodes and that every element of it makes a stored record; rejects
 * when one does not. The check runs in short slices: with a phone's slower processor, the larger data
 * sets would otherwise hold the page for a noticeable moment each.
 */
export async function checkDataSet(load: DataSetLoad, text: string): Promise<void> {
  const elements: unknown = JSON.parse(text);
  if (!Array.isArray(elements)) throw new TypeError(`${load.dataSet} is not a list`);
  // Decoding cannot be cut short; the records are checked from a task of their own, not added to it.
  await breakForThePage();
  let sliceStart = performance.now();
  for (let i = 0; i < elements.length; i++) {
    const element: unknown = elements[i];
    if (element === null || typeof element !== "object")
      throw new TypeError(`${load.dataSet} holds a non-record`);
    load.toRecord(element as FieldMap);
    if (i % ELEMENTS_BETWEEN_CLOCK_READS === 0 && performance.now() - sliceStart > SLICE_MS) {
      await breakForThePage();
      sliceStart = performance.now();
    }
  }
}
