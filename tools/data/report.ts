import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { loadLexicon } from "./lexicon.ts";
import { espeakIpaOfWords, espeakVersion } from "./pronunciation/espeak.ts";
import { reviewedPronunciations } from "./pronunciation/reviewed.ts";
import { writtenPronunciations } from "./pronunciation/written.ts";
import { readCommittedData } from "./committedData.ts";
import { measure } from "./quality.ts";
import { drawWords } from "./sample.ts";
import { loadScreen } from "./screening.ts";
import { loadAwlHeadwords, loadExamCanon } from "./sources/wordLists.ts";
import { loadEditorial } from "./editorial/entries.ts";

const here = dirname(fileURLToPath(import.meta.url));

/** The figures the review of the earlier word list measured, for comparison. */
const before = [
  "16.7 %",
  "—",
  "77.5 %",
  "~450",
  "—",
  "—",
  "9,175 / 41 / many",
  "79",
  "no",
  "—",
  "78.1 % ; 1",
  "0 / 0",
  "0.0 % (0)",
  "0 / 0 / 0",
  "82 disagree, 82 reviewed; 0 not reviewed",
  "0",
];

const data = readCommittedData();
const lexicon = loadLexicon();
const { figures, notes } = measure({
  data,
  lexicon,
  screen: loadScreen(),
  awlHeadwords: loadAwlHeadwords(),
  canon: loadExamCanon(),
  editorialSenses: new Map([...loadEditorial()].map(([word, entry]) => [word, entry.sense])),
  espeak: espeakIpaOfWords(data.words.map((w) => w.word)),
  // our editors wrote these where CMU has none; espeak-ng's differing form was the draft they corrected
  reviewedPronunciations: new Set([...reviewedPronunciations, ...Object.keys(writtenPronunciations)]),
});
/** The reviewers' totals per question, one column a sample, as the verdict files give them. */
function blindTable(): string {
  const dir = join(here, "..", "..", "docs", "review");
  const verdicts = readdirSync(dir)
    .filter((f) => /^words-verdict-\d+\.json$/.test(f))
    .sort()
    .map((f) => ({
      seed: f.match(/\d+/)![0],
      totals: JSON.parse(readFileSync(join(dir, f), "utf8")) as Record<string, number>,
    }));
  const questions: [string, string, string][] = [
    [
      "firstDefinition",
      "first definition = the sense a learner meets in exam reading, in plain words",
      "≥ 95 %",
    ],
    ["examples", "first two examples correct, natural, in that sense", "—"],
    ["synonyms", "synonyms of the senses shown", "—"],
    ["ipa", "IPA right", "≥ 98 %"],
    ["syllables", "syllable split right", "100 %"],
    ["difficulty", "difficulty sensible", "≥ 90 %"],
  ];
  const head = `| question | goal | ${verdicts.map((v) => `seed ${v.seed}`).join(" | ")} | all |`;
  const rule = `|---|---|${verdicts.map(() => "---|").join("")}---|`;
  const lines = questions.map(([key, text, goal]) => {
    const yes = verdicts.reduce((sum, v) => sum + v.totals[key], 0);
    const all = verdicts.reduce((sum, v) => sum + v.totals.total, 0);
    return `| ${text} | ${goal} | ${verdicts.map((v) => `${v.totals[key]} of ${v.totals.total}`).join(" | ")} | ${percent(yes, all)} |`;
  });
  return [head, rule, ...lines].join("\n");
}

const percent = (part: number, whole: number) => `${((100 * part) / Math.max(1, whole)).toFixed(1)} %`;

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
- Exam canon: the project's reference list of words that public word lists for advanced admission exams
  share, with how many of ten lists name each; words that would sort inside the fixed opening group
  (abandoned … aboard) cannot be carried and are left out of the count.
- AWL: the 570 headwords of the Academic Word List; a headword counts as carried when it, or the WordNet
  lemma of its listed form ("criteria" → criterion), is carried.
- Everyday words: the 3,000 commonest words of SUBTLEX-US. A definition counts as plain when every word of it
  is one of them, a regular form of one ("arguments", "planned"), a number, or a form of the headword.
- Full sentence: at least six words, using the headword or one of its forms. Definition text: an example
  that reads word for word as one of the data's definitions.
- Difficulty: Spearman's rank correlation between the scores and rarity (the negated SUBTLEX-US count).
- Literary quotations: any GCIDE quotation, any text with ". . ." and any archaic form (thou, hath, doth, …).
- Offensive: the naughty-words list (whole words and phrases), WordNet's usage labels and glosses that call a
  sense slang or abuse, and the reviewed list of dated names of peoples and faiths.
- Pronunciation: consonants, syllable count and main stress against espeak-ng (en-us); vowel letters differ
  between the two and are not compared.

## Blind samples

Judged by a reviewer who did not write the entries and saw only the sheet (\`docs/review/words-<seed>.md\`;
verdicts with reasons in \`docs/review/words-verdict-<seed>.md\`). The data changed after the first sample was
judged (examples and sourced senses, four pronunciations); the second was judged on the data as committed with it;
the third after a second editor's pass over every entry (pronunciations, splits, synonyms and 97 entries rewritten).

${blindTable()}

## Ten words drawn with seed 11

${drawWords(data, 11, 10).join("\n\n")}

## Lists behind the figures

${lists.join("\n")}`;
// written as the repository's formatter would write it, so that a format check passes on it
const reportPath = join(here, "REPORT.md");
const options = (await resolveConfig(reportPath)) ?? {};
writeFileSync(reportPath, await format(report, { ...options, parser: "markdown" }));
console.log(rows.join("\n"));
