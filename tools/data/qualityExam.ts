import { uncommonWords } from "./editorial/lines.ts";
import { fullSentenceWords, wordCount } from "./entry.ts";
import { usesForm } from "./inflect.ts";
import { formsOf } from "./lexicon.ts";
import { groupBy } from "./qualityContent.ts";
import { centralLists } from "./select.ts";
import { everydayWords } from "./sources/wordLists.ts";
import type { QualityInput } from "./qualityInput.ts";
import { lemmaOf } from "./awl.ts";

const percent = (part: number, whole: number) => `${((100 * part) / Math.max(1, whole)).toFixed(1)} %`;

/** The words of the list that sort inside the fixed opening group, which no later word may enter. */
const afterOpening = (input: QualityInput) => {
  const last = input.data.words.map((w) => w.word).sort()[9] ?? "";
  return (word: string) => word > last;
};

/** How much of the exam canon and the AWL the list carries, and how many everyday words fill it. */
export function coverageFigures(input: QualityInput) {
  const carried = new Set(input.data.words.map((w) => w.word));
  const open = afterOpening(input);
  const canon = [...input.canon].filter(([w]) => open(w));
  const central = canon.filter(([, n]) => n >= centralLists);
  const two = canon.filter(([, n]) => n < centralLists);
  const { lexicon } = input;
  const irregularBase = new Map<string, string>();
  for (const [base, forms] of lexicon.irregular) for (const f of forms) irregularBase.set(f, base);
  const isLemma = (w: string) => lexicon.wordNet.senses.has(w);
  const headwordsMissing = input.awlHeadwords.filter(
    (h) => !carried.has(h) && !carried.has(lemmaOf(h, isLemma, irregularBase)),
  );
  const awl = new Set(input.awlHeadwords.map((h) => lemmaOf(h, isLemma, irregularBase)));
  const everyday = everydayWords(lexicon.spoken);
  const easy = input.data.words
    .map((w) => w.word)
    .filter((w) => everyday.has(w) && !input.canon.has(w) && !awl.has(w) && !input.awlHeadwords.includes(w));
  return {
    central: `${percent(central.filter(([w]) => carried.has(w)).length, central.length)} (${central.filter(([w]) => carried.has(w)).length} of ${central.length})`,
    centralMissing: central.filter(([w]) => !carried.has(w)).map(([w]) => w),
    two: `${percent(two.filter(([w]) => carried.has(w)).length, two.length)} (${two.filter(([w]) => carried.has(w)).length} of ${two.length})`,
    headwords: `${percent(input.awlHeadwords.length - headwordsMissing.length, input.awlHeadwords.length)} (${input.awlHeadwords.length - headwordsMissing.length} of ${input.awlHeadwords.length})`,
    headwordsMissing,
    easy,
  };
}

/** The figures of a learner's entry: plain first definitions, full-sentence examples, clean labels. */
export function entryFigures(input: QualityInput) {
  const { data, lexicon } = input;
  const everyday = everydayWords(lexicon.spoken);
  const defsOf = groupBy(data.dict, (d) => d.word);
  const examplesOf = groupBy(data.example, (e) => e.word);
  let plainFirst = 0;
  let twoFull = 0;
  const short: string[] = [];
  const lacking: string[] = [];
  const glossLike: string[] = [];
  const fewFull: string[] = [];
  const glosses = new Set<string>();
  for (const list of defsOf.values()) for (const d of list) glosses.add(d.def.toLowerCase());
  for (const { word } of data.words) {
    const forms = formsOf(lexicon, word);
    const first = defsOf.get(word)?.[0]?.def ?? "";
    if (uncommonWords(first, { forms, everyday }).length === 0) plainFirst++;
    const examples = examplesOf.get(word) ?? [];
    const full = examples.filter(
      (e) => wordCount(e.example) >= fullSentenceWords && usesForm(e.example, forms),
    );
    if (full.length >= 2) twoFull++;
    else fewFull.push(word);
    for (const e of examples) {
      if (wordCount(e.example) <= 3) short.push(`${word}: ${e.example}`);
      if (!usesForm(e.example, forms)) lacking.push(`${word}: ${e.example}`);
      if (glosses.has(e.example.replace(/[.!?]$/, "").toLowerCase())) glossLike.push(`${word}: ${e.example}`);
    }
  }
  const merged = data.dict.filter((d) => (d.wordtype ?? "").includes(";"));
  return {
    plainFirst: `${percent(plainFirst, data.words.length)} (${plainFirst})`,
    twoFull: `${percent(twoFull, data.words.length)} (${twoFull})`,
    fewFull,
    examples: `${percent(short.length, data.example.length)} (${short.length}) / ${glossLike.length} / ${lacking.length}`,
    lacking,
    glossLike,
    merged: merged.map((d) => `${d.word} (${d.wordtype})`),
  };
}

/** Spearman's rank correlation of the difficulty scores with rarity (the inverse of SUBTLEX counts). */
export function difficultyFigure(input: QualityInput): string {
  const rows = input.data.words.map((w) => ({
    score: w.complexity ?? 0,
    rarity: -(input.lexicon.spoken.get(w.word) ?? 0),
  }));
  const ranks = (values: number[]) => {
    const order = values.map((v, i) => [v, i] as const).sort((a, b) => a[0] - b[0]);
    const out = new Array<number>(values.length);
    for (let i = 0; i < order.length;) {
      let j = i;
      while (j + 1 < order.length && order[j + 1][0] === order[i][0]) j++;
      for (let k = i; k <= j; k++) out[order[k][1]] = (i + j) / 2;
      i = j + 1;
    }
    return out;
  };
  const a = ranks(rows.map((r) => r.score));
  const b = ranks(rows.map((r) => r.rarity));
  const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
  const ma = mean(a);
  const mb = mean(b);
  let num = 0;
  let da = 0;
  let db = 0;
  for (let i = 0; i < a.length; i++) {
    num += (a[i] - ma) * (b[i] - mb);
    da += (a[i] - ma) ** 2;
    db += (b[i] - mb) ** 2;
  }
  return (num / Math.sqrt(da * db)).toFixed(3);
}
