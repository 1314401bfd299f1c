import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chooseWords } from "../chooseWords.ts";
import { orderSenses, teachableSenses } from "../definitions.ts";
import { indexSentences } from "../examples.ts";
import { loadLexicon, tagsOf } from "../lexicon.ts";
import { loadScreen } from "../screening.ts";

/**
 * Writes the sheets our editors work from: for every chosen word its WordNet senses (key, part of
 * speech, gloss, WordNet's own examples, tag count), most used first. An editor picks the sense a
 * learner meets in exam reading and writes the learner's definition and two example sentences for it.
 * Usage: tsx tools/data/editorial/sheets.ts <out folder> <parts>
 */
const [outDir = join(dirname(fileURLToPath(import.meta.url)), "sheets"), parts = "1"] = process.argv.slice(2);
const lexicon = loadLexicon();
const screen = loadScreen();
const words = chooseWords(lexicon, screen, indexSentences(lexicon, screen));
const rows = words.map((word) => ({
  word,
  senses: orderSenses(
    teachableSenses(lexicon, word).map((synset) => ({ synset, tags: tagsOf(lexicon, word, synset) })),
  )
    .slice(0, 8)
    .map(({ synset, tags }) => ({
      sense: synset.key,
      tags,
      gloss: synset.definitions.join("; "),
      synonyms: synset.lemmas.filter((l) => l.toLowerCase() !== word).slice(0, 6),
      examples: synset.examples.slice(0, 2),
    })),
}));
mkdirSync(outDir, { recursive: true });
const size = Math.ceil(rows.length / Number(parts));
for (let p = 0; p * size < rows.length; p++)
  writeFileSync(
    join(outDir, `sheet-${p + 1}.jsonl`),
    rows
      .slice(p * size, (p + 1) * size)
      .map((r) => JSON.stringify(r))
      .join("\n") + "\n",
  );
console.log(`${rows.length} words in ${Math.ceil(rows.length / size)} sheets`);
