import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { assemble } from "./assemble.ts";
import { recordsToJson } from "./json.ts";
import { loadLexicon } from "./lexicon.ts";
import { sourcesMarkdown } from "./sourcesDoc.ts";

const here = dirname(fileURLToPath(import.meta.url));
const dataDir = join(here, "..", "..", "src", "data");
const outDir = join(here, "out");

const data = assemble(loadLexicon());
mkdirSync(dataDir, { recursive: true });
mkdirSync(outDir, { recursive: true });
for (const name of ["words", "category", "dict", "example", "synant", "complexity"] as const) {
  writeFileSync(join(dataDir, `${name}.json`), recordsToJson(data[name]));
}
writeFileSync(join(dataDir, "SOURCES.md"), sourcesMarkdown(data.sourceCounts));
writeFileSync(join(outDir, "families.json"), `${JSON.stringify(data.intermediate.families)}\n`);
writeFileSync(join(outDir, "frequency-ranks.json"), recordsToJson(data.intermediate.frequencyRanks));
writeFileSync(join(outDir, "inflections.json"), `${JSON.stringify(data.intermediate.inflections)}\n`);
writeFileSync(join(outDir, "per-word.json"), `${JSON.stringify(data.intermediate.perWord)}\n`);
console.log(
  `words ${data.words.length}, categories ${data.category.length}, definitions ${data.dict.length}, ` +
    `examples ${data.example.length}, synonym records ${data.synant.length}, complexity ${data.complexity.length}`,
);
