/*
 * Measures the word data against a list of quality goals and returns printable rows, together with
 * the words behind them. The entry point runs one helper per topic; the helpers defined here all
 * read the same input, and none uses another's result. They hand back raw counts and lists, which
 * are turned into text in one place at the end. Goals are plain text set beside the results:
 * nothing here compares the two, so a missed goal raises no error.
 */
import { coverageFigures, difficultyFigure, entryFigures } from "./qualityExam.ts";
import { isDated, tidyExample } from "./examples.ts";
import { isName, synsetsOf, tagsOf } from "./lexicon.ts";
import { wordNetWordType } from "./partOfSpeech.ts";
import { disagreement } from "./pronunciation/compare.ts";
import { groupBy, offensiveFigures, peopleWords, synonymFigures } from "./qualityContent.ts";
import type { QualityInput } from "./qualityInput.ts";
import { isUnfitSense, listedIn } from "./screening.ts";
import { rareCount } from "./select.ts";
import { isProperSense } from "./senses.ts";
import { nearDuplicate } from "./similarity.ts";
import { syllablesOf } from "./syllables.ts";
import { cleanText } from "./text.ts";

/**
 * One decimal, so 1 of 8 gives "12.5 %". The divisor is at least 1, so an empty whole gives "0.0
 * %" rather than NaN.
 */
const percent = (part: number, whole: number) => `${((100 * part) / Math.max(1, whole)).toFixed(1)} %`;

/**
 * Compares the definitions a word shows with its WordNet senses, weighted by their tag counts.
 * Each counter grows by at most one per word, so the results count words, not senses or rows.
 */
function senseFigures(input: QualityInput) {
  const { lexicon, data } = input;
  const defsOf = groupBy(data.dict, (d) => d.word);
  let missingPos = 0;
  let firstIsMain = 0;
  let tagged = 0;
  let leadingName = 0;
  let nearDuplicates = 0;
  const examples: string[] = [];
  for (const { word } of data.words) {
    const rows = defsOf.get(word) ?? [];
    // Only senses that pass the screens are weighed. Without this filter a proper-noun or unfit
    // sense could add to the total and make its part of speech look missing.
    const synsets = synsetsOf(lexicon, word).filter(
      (s) =>
        !isProperSense(s, word) &&
        !isUnfitSense(lexicon.wordNet, s) &&
        listedIn(input.screen, s.definitions.join("; ")).length === 0,
    );
    const total = synsets.reduce((sum, s) => sum + tagsOf(lexicon, word, s), 0);
    // A merged type such as "v.;n." counts as showing both parts. A row without a type adds an
    // empty string, which matches no part of speech.
    const shownTypes = new Set(rows.flatMap((r) => (r.wordtype ?? "").split(";")));
    const byPos = groupBy(synsets, (s) => wordNetWordType(s.pos));
    // A part of speech is missing when it holds at least a fifth of the tags and no row shows it.
    // With 8 noun tags and 2 verb tags the verb's share is 0.2, so it must be shown; with 9 and 1
    // it is 0.1 and may be left out. Plain and satellite adjectives both map to "a.", so their
    // tags are added together. A word without tags is not judged.
    for (const [pos, list] of byPos) {
      const share = list.reduce((sum, s) => sum + tagsOf(lexicon, word, s), 0) / Math.max(1, total);
      if (total > 0 && share >= 0.2 && !shownTypes.has(pos)) {
        missingPos++;
        if (examples.length < 10) examples.push(`${word} (${pos})`);
        // One missing part of speech is enough; going on could count the same word twice.
        break;
      }
    }
    const first = rows[0]?.def;
    // The search covers all the word's senses, not the filtered list, because a proper-noun sense
    // is just what the next check has to find. A definition whose text equals no cleaned gloss
    // finds no sense, and the word then counts neither as leading with a name nor as leading with
    // its main sense.
    const firstSense = synsetsOf(lexicon, word).find((s) => cleanText(s.definitions.join("; ")) === first);
    if (firstSense !== undefined && isProperSense(firstSense, word)) leadingName++;
    if (total > 0) {
      tagged++;
      // A total above zero means the list is not empty, so Math.max has something to compare. Ties
      // pass: a first sense that shares the top tag count is taken as the main one.
      const most = Math.max(...synsets.map((s) => tagsOf(lexicon, word, s)));
      if (firstSense !== undefined && tagsOf(lexicon, word, firstSense) === most) firstIsMain++;
    }
    const texts = rows.map((r) => r.def);
    // Each pair is compared once, an earlier definition against those after it.
    if (texts.some((a, i) => texts.slice(i + 1).some((b) => nearDuplicate(a, b)))) nearDuplicates++;
  }
  return { missingPos, missingExamples: examples, firstIsMain, tagged, leadingName, nearDuplicates };
}

function exampleFigures(input: QualityInput) {
  const { lexicon, data } = input;
  const quotations = new Set<string>();
  for (const entries of lexicon.gcide.values())
    for (const e of entries) for (const q of e.quotations) quotations.add(tidyExample(q).toLowerCase());
  // Quotations are tidied and both sides lower-cased, so a match needs the whole text to be equal
  // apart from case; part of a quotation is not recognised. isDated catches others by their
  // wording alone.
  const literary = data.example.filter((e) => quotations.has(e.example.toLowerCase()) || isDated(e.example));
  const withExample = new Set(data.example.map((e) => e.word));
  const people = peopleWords(lexicon);
  // The token itself must start with a capital, since the set holds lower-case words: "Turkey" can
  // match where "turkey" does not. Splitting at non-letters also frees the name in "Turkey's".
  const naming = data.example.filter((e) =>
    e.example.split(/[^A-Za-z]+/).some((t) => /^[A-Z]/.test(t) && people.has(t.toLowerCase())),
  );
  return {
    naming: naming.map((e) => `${e.word}: ${e.example}`),
    literary: literary.length,
    literaryList: literary.map((e) => `${e.word}: ${e.example}`),
    withExample: data.words.filter((w) => withExample.has(w.word)).length,
  };
}

function pronunciationFigures(input: QualityInput) {
  // A word without an espeak-ng entry is compared with empty text, so it counts as disagreeing as
  // soon as its own transcription has a consonant, instead of passing unnoticed.
  const disagreeing = input.data.words.filter(
    (w) => disagreement(w.pronunciation, input.espeak.get(w.word) ?? "") !== undefined,
  );
  // A review takes a word off this list but not out of the disagreeing ones; the number reviewed
  // is later found by subtracting the two.
  const unreviewed = disagreeing.filter((w) => !input.reviewedPronunciations.has(w.word));
  const unsplit = input.data.words.filter(
    (w) => syllablesOf(w.pronunciation) >= 2 && !w.shortpronunciation.includes("-"),
  );
  return {
    disagreeing: disagreeing.length,
    unreviewed: unreviewed.map((w) => w.word),
    unsplit: unsplit.map((w) => w.word),
  };
}

function categoryFigures(input: QualityInput) {
  // Each category holds its word ids as one comma-separated string. The set makes a word count
  // once however many categories list it.
  const ids = new Set(input.data.category.flatMap((c) => c.words.split(",").map(Number)));
  const inCategory = input.data.words.filter((w) => ids.has(w.wordid)).length;
  // Five ids pass and four are too few. An empty string still splits into one part, so an empty
  // category is reported as well.
  const small = input.data.category.filter((c) => c.words.split(",").length < 5).map((c) => c.category);
  return { inCategory, small };
}

/**
 * One printable row. Where a figure names several measures, the goal and the result list them in
 * the same order, parted by slashes or semicolons.
 */
export interface Figure {
  figure: string;
  goal: string;
  reached: string;
}

export function measure(input: QualityInput): { figures: Figure[]; notes: Record<string, string[]> } {
  const { data, lexicon } = input;
  const n = data.words.length;
  const names = data.words.filter((w) => isName(lexicon, w.word)).map((w) => w.word);
  const senses = senseFigures(input);
  const examples = exampleFigures(input);
  const offensive = offensiveFigures(input);
  const synonyms = synonymFigures(input);
  const ipa = pronunciationFigures(input);
  const categories = categoryFigures(input);
  const coverage = coverageFigures(input);
  const entries = entryFigures(input);
  // Results are formatted here from the raw counts. With 12 disagreeing pronunciations of which 3
  // are not reviewed, the row reads "12 disagree, 9 reviewed; 3 not reviewed".
  const figures: Figure[] = [
    {
      figure: "exam-canon words named by ≥ 3 lists, carried (first-group exclusions aside)",
      goal: "≥ 95 %",
      reached: coverage.central,
    },
    {
      figure: "exam-canon words named by 2 lists, carried",
      goal: "as many as the slots allow, the commonest first",
      reached: coverage.two,
    },
    { figure: "AWL headwords carried as the headword itself", goal: "≥ 95 %", reached: coverage.headwords },
    {
      figure: "carried words among the 3,000 commonest (SUBTLEX-US) that are neither AWL nor exam canon",
      goal: "≤ 30",
      reached: `${coverage.easy.length}`,
    },
    {
      figure: "first definition written only with the 3,000 commonest words (plus the headword’s own forms)",
      goal: "≥ 90 % of words",
      reached: entries.plainFirst,
    },
    {
      figure: "words with ≥ 2 full-sentence examples (≥ 6 words, the word or a form of it in use, modern)",
      goal: "100 %",
      reached: entries.twoFull,
    },
    {
      figure: "examples of three words or fewer / holding definition text / lacking their word",
      goal: "≤ 10 % of examples / 0 / 0",
      reached: entries.examples,
    },
    { figure: "merged parts of speech (“v.;n.”)", goal: "0", reached: `${entries.merged.length}` },
    {
      figure: "synonyms from the sense shown, none containing the headword or its family",
      goal: "yes",
      reached: `${synonyms.notShown} of ${synonyms.total} not from a shown sense; ${synonyms.related} holding the headword or its family; ${synonyms.rare} under ${rareCount} SUBTLEX`,
    },
    {
      figure: "difficulty: Spearman correlation with SUBTLEX rarity",
      goal: "≥ 0.6",
      reached: difficultyFigure(input),
    },
    {
      figure: "words in at least one learner category; categories with fewer than 5 words (ANIMALS aside)",
      goal: "≥ 85 % ; 0",
      reached: `${percent(categories.inCategory, n)} ; ${categories.small.filter((c) => c !== "ANIMALS").length}`,
    },
    {
      figure: "proper-noun-only headwords / words leading with a proper-noun sense",
      goal: "0 / 0",
      reached: `${names.length} / ${senses.leadingName}`,
    },
    {
      figure: 'literary quotations with attribution, ". . ." or archaic forms',
      goal: "0",
      reached: `${percent(examples.literary, data.example.length)} (${examples.literary})`,
    },
    {
      figure: "offensive headwords, senses or examples",
      goal: "0",
      reached: `${offensive.headwords} / ${offensive.senses} / ${offensive.examples}`,
    },
    {
      figure: "IPA disagreeing with espeak-ng, reviewed and fixed",
      goal: "0 not reviewed",
      reached: `${ipa.disagreeing} disagree, ${ipa.disagreeing - ipa.unreviewed.length} reviewed; ${ipa.unreviewed.length} not reviewed`,
    },
    { figure: "multi-syllable words without a split", goal: "0", reached: `${ipa.unsplit.length}` },
  ];
  // The notes list the words or examples to look at, under headings that serve as keys. ANIMALS is
  // left out of the category count above but not out of its note, so that note can hold one name
  // more than the figure says.
  return {
    figures,
    notes: {
      "Exam-canon words of ≥ 3 lists not carried": coverage.centralMissing,
      "AWL headwords not carried": coverage.headwordsMissing,
      "Everyday words carried that are neither AWL nor exam canon": coverage.easy,
      "Words with fewer than two full-sentence examples": entries.fewFull,
      "Examples lacking their word": entries.lacking,
      "Examples that read as a definition": entries.glossLike,
      "Merged parts of speech": entries.merged,
      "Pronunciations not reviewed": ipa.unreviewed,
      "Examples taken for literary quotations": examples.literaryList,
      "Examples that name a people, nation or religion (reviewed by hand)": examples.naming,
      "Words without a syllable split": ipa.unsplit,
      "Categories with fewer than five words": categories.small,
    },
  };
}
