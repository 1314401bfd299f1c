import { awlFamilies } from "./awl.ts";
import { isDated, tidyExample } from "./examples.ts";
import { buildFamilies } from "./families.ts";
import { isName, synsetsOf, tagsOf, type Lexicon } from "./lexicon.ts";
import { wordNetWordType } from "./partOfSpeech.ts";
import { disagreement } from "./pronunciation/compare.ts";
import { groupBy, offensiveFigures, peopleWords, synonymFigures } from "./qualityContent.ts";
import { isUnfitSense, listedIn, type Screen } from "./screening.ts";
import { rareCount } from "./select.ts";
import { isProperSense } from "./senses.ts";
import { nearDuplicate } from "./similarity.ts";
import { mostFrequentWords } from "./sources/wordLists.ts";
import { syllablesOf } from "./syllables.ts";
import { cleanText } from "./text.ts";

export interface CarriedData {
  words: { wordid: number; word: string; shortpronunciation: string; pronunciation: string }[];
  category: { category: string; words: string }[];
  dict: { word: string; wordtype?: string; def: string }[];
  example: { word: string; example: string }[];
  synant: { wordid: number; antonyms: string; synonyms: string }[];
}

export interface QualityInput {
  data: CarriedData;
  lexicon: Lexicon;
  screen: Screen;
  awlHeadwords: string[];
  espeak: Map<string, string>;
  /** Words whose disagreement with espeak-ng was reviewed, and the transcription kept. */
  reviewedPronunciations: Set<string>;
}

const percent = (part: number, whole: number) => `${((100 * part) / Math.max(1, whole)).toFixed(1)} %`;

function awlFigure(input: QualityInput, carried: Set<string>) {
  const { lexicon } = input;
  const irregularBase = new Map<string, string>();
  for (const [base, forms] of lexicon.irregular) for (const f of forms) irregularBase.set(f, base);
  const families = awlFamilies(
    input.awlHeadwords,
    buildFamilies(lexicon.wordNet),
    (w) => lexicon.wordNet.senses.has(w),
    irregularBase,
  );
  const headwords = families.filter((f) => carried.has(f.lemma) || carried.has(f.headword)).length;
  const missing = families.filter((f) => !f.members.some((m) => carried.has(m)) && !carried.has(f.headword));
  return {
    reached: `${percent(headwords, families.length)} (${percent(families.length - missing.length, families.length)} of families)`,
    missing: missing.map((f) => f.headword),
  };
}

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
    const synsets = synsetsOf(lexicon, word).filter(
      (s) =>
        !isProperSense(s, word) &&
        !isUnfitSense(lexicon.wordNet, s) &&
        listedIn(input.screen, s.definitions.join("; ")).length === 0,
    );
    const total = synsets.reduce((sum, s) => sum + tagsOf(lexicon, word, s), 0);
    const shownTypes = new Set(rows.flatMap((r) => (r.wordtype ?? "").split(";")));
    const byPos = groupBy(synsets, (s) => wordNetWordType(s.pos));
    for (const [pos, list] of byPos) {
      const share = list.reduce((sum, s) => sum + tagsOf(lexicon, word, s), 0) / Math.max(1, total);
      if (total > 0 && share >= 0.2 && !shownTypes.has(pos)) {
        missingPos++;
        if (examples.length < 10) examples.push(`${word} (${pos})`);
        break;
      }
    }
    const first = rows[0]?.def;
    const firstSense = synsetsOf(lexicon, word).find((s) => cleanText(s.definitions.join("; ")) === first);
    if (firstSense !== undefined && isProperSense(firstSense, word)) leadingName++;
    if (total > 0) {
      tagged++;
      const most = Math.max(...synsets.map((s) => tagsOf(lexicon, word, s)));
      if (firstSense !== undefined && tagsOf(lexicon, word, firstSense) === most) firstIsMain++;
    }
    const texts = rows.map((r) => r.def);
    if (texts.some((a, i) => texts.slice(i + 1).some((b) => nearDuplicate(a, b)))) nearDuplicates++;
  }
  return { missingPos, missingExamples: examples, firstIsMain, tagged, leadingName, nearDuplicates };
}

function exampleFigures(input: QualityInput) {
  const { lexicon, data } = input;
  const quotations = new Set<string>();
  for (const entries of lexicon.gcide.values())
    for (const e of entries) for (const q of e.quotations) quotations.add(tidyExample(q).toLowerCase());
  const literary = data.example.filter((e) => quotations.has(e.example.toLowerCase()) || isDated(e.example));
  const withExample = new Set(data.example.map((e) => e.word));
  const people = peopleWords(lexicon);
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
  const disagreeing = input.data.words.filter(
    (w) => disagreement(w.pronunciation, input.espeak.get(w.word) ?? "") !== undefined,
  );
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
  const ids = new Set(input.data.category.flatMap((c) => c.words.split(",").map(Number)));
  const inCategory = input.data.words.filter((w) => ids.has(w.wordid)).length;
  const small = input.data.category.filter((c) => c.words.split(",").length < 5).map((c) => c.category);
  return { inCategory, small };
}

export interface Figure {
  figure: string;
  goal: string;
  reached: string;
}

export function measure(input: QualityInput): { figures: Figure[]; notes: Record<string, string[]> } {
  const { data, lexicon } = input;
  const n = data.words.length;
  const carried = new Set(data.words.map((w) => w.word));
  const awl = awlFigure(input, carried);
  const common = mostFrequentWords(lexicon.spoken, lexicon.written);
  const commonCarried = data.words.filter((w) => common.has(w.word)).map((w) => w.word);
  const names = data.words.filter((w) => isName(lexicon, w.word)).map((w) => w.word);
  const senses = senseFigures(input);
  const examples = exampleFigures(input);
  const offensive = offensiveFigures(input);
  const synonyms = synonymFigures(input);
  const ipa = pronunciationFigures(input);
  const categories = categoryFigures(input);
  const figures: Figure[] = [
    {
      figure: "AWL headwords carried (or a member of their family)",
      goal: "≥ 95 % of families",
      reached: awl.reached,
    },
    {
      figure: "carried words among the 1,000 most frequent English words",
      goal: "≤ 1 %",
      reached: `${percent(commonCarried.length, n)} (${commonCarried.length})`,
    },
    {
      figure: "proper-noun-only headwords / words leading with a proper-noun sense",
      goal: "0 / 0",
      reached: `${names.length} / ${senses.leadingName}`,
    },
    {
      figure: "words missing a part of speech with ≥ 20 % of their tags",
      goal: "0",
      reached: `${senses.missingPos}`,
    },
    {
      figure: "first definition is the word’s most frequent sense (by tag counts)",
      goal: "≥ 95 %",
      reached: `${percent(senses.firstIsMain, senses.tagged)} (${senses.firstIsMain} of ${senses.tagged} tagged words)`,
    },
    {
      figure: "near-duplicate definitions within a word",
      goal: "≤ 20",
      reached: `${senses.nearDuplicates} words`,
    },
    {
      figure: 'literary quotations with attribution, ". . ." or archaic forms',
      goal: "0",
      reached: `${percent(examples.literary, data.example.length)} (${examples.literary})`,
    },
    { figure: "words with at least one example", goal: "100 %", reached: percent(examples.withExample, n) },
    {
      figure: "offensive headwords, senses or examples",
      goal: "0",
      reached: `${offensive.headwords} / ${offensive.senses} / ${offensive.examples}`,
    },
    {
      figure: "synonyms from the senses shown, common words only",
      goal: `yes, none under ${rareCount} SUBTLEX`,
      reached: `${synonyms.notShown} of ${synonyms.total} not from a shown sense; ${synonyms.rare} under ${rareCount}`,
    },
    {
      figure: "IPA disagreeing with espeak-ng, reviewed and fixed",
      goal: "0 known errors",
      reached: `${ipa.disagreeing} disagree, ${ipa.disagreeing - ipa.unreviewed.length} reviewed; ${ipa.unreviewed.length} not reviewed`,
    },
    { figure: "multi-syllable words without a split", goal: "0", reached: `${ipa.unsplit.length}` },
    {
      figure: "words in at least one category; categories with fewer than 5 words",
      goal: "≥ 70 % ; 0",
      reached: `${percent(categories.inCategory, n)} ; ${categories.small.length}`,
    },
  ];
  return {
    figures,
    notes: {
      "AWL families not carried": awl.missing,
      "Everyday words carried": commonCarried,
      "Words missing a part of speech (first ten)": senses.missingExamples,
      "Pronunciations not reviewed": ipa.unreviewed,
      "Examples taken for literary quotations": examples.literaryList,
      "Examples that name a people, nation or religion (reviewed by hand)": examples.naming,
      "Words without a syllable split": ipa.unsplit,
      "Categories with fewer than five words": categories.small,
    },
  };
}
