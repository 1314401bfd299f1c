import { isDated } from "../examples.ts";
import { usesForm } from "../inflect.ts";
import { isFit, type Screen } from "../screening.ts";

/** One word's entry as our editors write it: the sense it explains, a learner's definition, examples. */
export interface EditorialEntry {
  word: string;
  /** The WordNet synset ("pos:offset") the definition explains. */
  sense: string;
  def: string;
  examples: string[];
}

export interface LineContext {
  screen: Screen;
  /** The word's own forms (inflections), which a definition must not use and an example must. */
  forms: string[];
  /** Other members of the word's family, which a definition must not use either. */
  family: string[];
  everyday: Set<string>;
}

const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+(?:['’][a-z]+)?/g) ?? [];
const maxDefinitionWords = 25;
export const minExampleWords = 6;
const maxExampleWords = 32;

/** Regular endings an everyday word may take and still count as that word ("arguments", "planned"). */
const endings: [RegExp, string][] = [
  [/s$/, ""],
  [/es$/, ""],
  [/ies$/, "y"],
  [/ed$/, ""],
  [/ed$/, "e"],
  [/(\w)\1ed$/, "$1"],
  [/ing$/, ""],
  [/ing$/, "e"],
  [/(\w)\1ing$/, "$1"],
  [/ly$/, ""],
  [/ily$/, "y"],
  [/er$/, ""],
  [/est$/, ""],
];

const isEveryday = (word: string, everyday: Set<string>) =>
  everyday.has(word) ||
  endings.some(([ending, base]) => ending.test(word) && everyday.has(word.replace(ending, base)));

/** The words of a definition outside the everyday list and the headword's forms. */
export function uncommonWords(def: string, ctx: Pick<LineContext, "forms" | "everyday">): string[] {
  const own = new Set(ctx.forms);
  return wordsOf(def)
    .map((w) => w.replace(/['’]s$/, ""))
    .filter((w) => !isEveryday(w, ctx.everyday) && !own.has(w) && !/^\d+$/.test(w));
}

/** What is wrong with an editor's entry, as plain sentences; an empty list passes. */
export function entryFaults(entry: EditorialEntry, senses: string[], ctx: LineContext): string[] {
  const faults: string[] = [];
  if (!senses.includes(entry.sense)) faults.push(`sense ${entry.sense} is not one of the word's senses`);
  const def = entry.def;
  const defWords = wordsOf(def);
  if (defWords.length < 2 || defWords.length > maxDefinitionWords)
    faults.push(`definition has ${defWords.length} words (2 to ${maxDefinitionWords})`);
  if (/^[A-Z]/.test(def) || /[.;]$/.test(def))
    faults.push("definition starts with a capital or ends with a stop");
  if (usesForm(def, [...ctx.forms, ...ctx.family])) faults.push("definition uses the word or its family");
  if (!isFit(ctx.screen, def) || isDated(def)) faults.push("definition fails the screening");
  if (entry.examples.length < 2) faults.push("fewer than two examples");
  for (const example of entry.examples) {
    const n = wordsOf(example).length;
    if (n < minExampleWords || n > maxExampleWords)
      faults.push(`example has ${n} words (${minExampleWords} to ${maxExampleWords}): ${example}`);
    if (!/^[A-Z“"‘']/.test(example) || !/[.!?”"’]$/.test(example))
      faults.push(`example is not one sentence with a capital and a stop: ${example}`);
    if (!usesForm(example, ctx.forms)) faults.push(`example lacks the word: ${example}`);
    if (!isFit(ctx.screen, example) || isDated(example))
      faults.push(`example fails the screening: ${example}`);
    const names = example
      .split(/\s+/)
      .slice(1)
      .filter((w) => /^[A-Z][a-z]/.test(w) && !/^I(?:['’]\w+)?$/.test(w));
    if (names.length > 0)
      faults.push(`example holds capitalised words (names?) ${names.join(" ")}: ${example}`);
  }
  return faults;
}
