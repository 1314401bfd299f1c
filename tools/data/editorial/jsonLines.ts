import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

/** Every non-empty line of the folder's JSON-lines files, in file-name order, with where it stands ("a.jsonl:3"). */
export function jsonLinesIn(dir: string): { line: string; where: string }[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(".jsonl"))
    .sort()
    .flatMap((file) =>
      readFileSync(join(dir, file), "utf8")
        .split("\n")
        .map((line, i) => ({ line, where: `${file}:${i + 1}` }))
        .filter(({ line }) => line.trim() !== ""),
    );
}
