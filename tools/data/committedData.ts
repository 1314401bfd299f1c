import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { CarriedData } from "./qualityInput.ts";

const dataDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "src", "data");

/** The data sets as committed in src/data/, which the report and the review sheets measure. */
export function readCommittedData(): CarriedData {
  const read = <T>(name: string) => JSON.parse(readFileSync(join(dataDir, `${name}.json`), "utf8")) as T;
  return {
    words: read("words"),
    category: read("category"),
    dict: read("dict"),
    example: read("example"),
    synant: read("synant"),
  };
}
