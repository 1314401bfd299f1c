import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { debrisIn } from "./bilingual/debris.ts";
import { chooseMeanings, rankedCandidates } from "./bilingual/senseChoice.ts";
import { loadCarriedData } from "./carried.ts";
import { languages, nodeName, type LanguageInfo } from "./languages.ts";
import type { PivotLanguage } from "./bilingual/pivot.ts";
import { machineWords } from "./languagesBuild.ts";
import { languageSources, sharedSources, type NativeMeaning } from "./nativeMeanings.ts";

/**
 * Sheets for our editors' choice of native meanings: per carried word its main sense, the meanings shown now
 * and every clean meaning the sources give, best-scored first. `npx tsx tools/content/meaningSheets.ts <out
 * folder> es zh ...`
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const [out, ...codes] = process.argv.slice(2);
if (out === undefined || codes.length === 0) throw new Error("usage: meaningSheets.ts <out folder> <code>...");
const data = loadCarriedData(root);
const shared = sharedSources(root);
// The meanings other languages reach a language through are those the last build chose and shipped. For a
// language that is reached through others and leads on too, the shipped meanings stand in for those of its own
// dictionaries; a choice the build then cannot reach is refused there, not shown.
const shippedMeanings = (language: LanguageInfo) => join(root, "content", "lang", `${nodeName(language)}.json`);
const pivots: PivotLanguage[] = languages
  .filter((l) => l.freedict !== undefined && (!l.throughOthers || l.leadsOthers) && existsSync(shippedMeanings(l)))
  .map((l) => ({
    freedict: l.freedict!,
    name: l.name,
    meanings: new Map(
      (JSON.parse(readFileSync(shippedMeanings(l), "utf8")) as NativeMeaning[]).map((r): [string, string[]] => [
        r.word.toLowerCase(),
        r.nativemeaning.split(", "),
      ]),
    ),
  }));
mkdirSync(out, { recursive: true });
for (const code of codes) {
  const language = languages.find((l) => l.code === code);
  if (language === undefined) throw new Error(`no language ${code}`);
  const machine = language.apertium === undefined ? undefined : await machineWords(language.apertium, data.senses);
  const { sources } = languageSources(language, shared, machine, pivots);
  const clean = (text: string) => debrisIn(text, code) === undefined;
  const lines = data.senses.map((sense) =>
    JSON.stringify({
      word: sense.word,
      pos: sense.pos,
      definition: sense.definition,
      synonyms: sense.synonyms,
      shown: chooseMeanings(sense, sources, 5)
        .map((c) => c.text)
        .filter(clean)
        .slice(0, 3),
      candidates: rankedCandidates(sense, sources)
        .filter((c) => clean(c.text))
        .slice(0, 14)
        .map((c) => c.text),
    }),
  );
  writeFileSync(join(out, `${code}.jsonl`), `${lines.join("\n")}\n`);
  console.log(`${code}: ${lines.length} words`);
}
