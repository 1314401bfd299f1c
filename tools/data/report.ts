import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { loadLexicon } from "./lexicon.ts";
import { espeakIpaOfWords, espeakVersion } from "./pronunciation/espeak.ts";
import { reviewedPronunciations } from "./pronunciation/reviewed.ts";
import { measure, type CarriedData } from "./quality.ts";
import { drawWords } from "./sample.ts";
import { loadScreen } from "./screening.ts";
import { loadAwlHeadwords } from "./sources/wordLists.ts";

const here = dirname(fileURLToPath(import.meta.url));
const dataDir = join(here, "..", "..", "src", "data");
const read = <T>(name: string) => JSON.parse(readFileSync(join(dataDir, `${name}.json`), "utf8")) as T;

/** The figures the review of the earlier data measured, for comparison. */
const before = [
  "52.8 % (≈70 %)",
  "5.5 %",
  "49 / 75",
  "85",
  "—",
  "445 words",
  "34 %",
  "92.3 %",
  "present",
  "no",
  "~27 errors",
  "168",
  "45 % ; 73",
];

const data: CarriedData = {
  words: read("words"),
  category: read("category"),
  dict: read("dict"),
  example: read("example"),
  synant: read("synant"),
};
const lexicon = loadLexicon();
const { figures, notes } = measure({
  data,
  lexicon,
  screen: loadScreen(),
  awlHeadwords: loadAwlHeadwords(),
  espeak: espeakIpaOfWords(data.words.map((w) => w.word)),
  reviewedPronunciations,
});
const rows = figures.map((f, i) => `| ${f.figure} | ${before[i]} | ${f.goal} | ${f.reached} |`);
const lists = Object.entries(notes).map(
  ([title, items]) => `### ${title} (${items.length})\n\n${items.length === 0 ? "none" : items.join("; ")}\n`,
);
const report = `# Quality of the word data

Written by \`npm run data:report\` from the committed data sets in src/data/ (espeak-ng ${espeakVersion()}).
"Before" is what the review of the earlier data measured.

| figure | before | goal | reached |
|---|---|---|---|
${rows.join("\n")}

How the figures are taken:
- AWL: the 570 headwords of the Academic Word List, each read as its WordNet lemma; a family is carried when
  the lemma or a word WordNet links to it by derivation is carried.
- The most frequent English words: the first 1,000 of SUBTLEX-US joined with the first 1,000 lemmas of
  WordNet's tagged corpus.
- Senses are WordNet's, found by their gloss; tag counts are WordNet's sense tag counts.
- Literary quotations: any GCIDE quotation, any text with ". . ." and any archaic form (thou, hath, doth, …).
- Offensive: the naughty-words list (whole words and phrases), WordNet's usage labels and glosses that call a
  sense slang or abuse, and the reviewed list of dated names of peoples and faiths.
- Pronunciation: consonants, syllable count and main stress against espeak-ng (en-us); vowel letters differ
  between the two and are not compared.

## Ten words drawn with seed 11

${drawWords(data, 11, 10).join("\n\n")}

## Lists behind the figures

${lists.join("\n")}`;
// written as the repository's formatter would write it, so that a format check passes on it
const reportPath = join(here, "REPORT.md");
const options = (await resolveConfig(reportPath)) ?? {};
writeFileSync(reportPath, await format(report, { ...options, parser: "markdown" }));
console.log(rows.join("\n"));
