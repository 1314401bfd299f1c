import { readFileSync } from "node:fs";
import { join } from "node:path";

export type { WordRecord as WordRow } from "../../tools/data/assemble.ts";

export interface CategoryRow {
  category: string;
  words: string;
}
export interface DictRow {
  word: string;
  wordtype?: string;
  def: string;
}
export interface ExampleRow {
  word: string;
  example: string;
}
export interface SynAntRow {
  wordid: number;
  antonyms: string;
  synonyms: string;
}
export interface ComplexityRow {
  complexity: number;
  cnt: number;
}

const dataDir = join(import.meta.dirname, "..", "..", "src", "data");

export function readDataSet<T>(name: string): T[] {
  return JSON.parse(readFileSync(join(dataDir, `${name}.json`), "utf8")) as T[];
}

export function readRawDataSet(name: string): string {
  return readFileSync(join(dataDir, `${name}.json`), "utf8");
}

export const dataSetNames = ["words", "category", "dict", "example", "synant", "complexity"] as const;
