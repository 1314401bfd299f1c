import { isDated } from "../../data/examples.ts";
import { usesForm } from "../../data/inflect.ts";
import { isFit, type Screen } from "../../data/screening.ts";

/** The kinds of word partnership a learner studies, as the collocation screen heads its groups. */
export const collocationKinds = [
  "adjective + noun",
  "noun + noun",
  "verb + noun",
  "noun + verb",
  "adverb + verb",
  "verb + adverb",
  "adverb + adjective",
  "adjective + preposition",
  "verb + preposition",
  "noun + preposition",
  "phrase",
] as const;

export interface WrittenCollocation {
  collocation: string;
  wordtype: string;
  example: string;
}

/** One word's collocations as our editors write them. */
export interface CollocationEntry {
  word: string;
  collocations: WrittenCollocation[];
}

const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+(?:['’][a-z]+)?/g) ?? [];

/** Where the collocation stands in its example, matched whole and blind to case; -1 when it does not. */
export function collocationAt(example: string, collocation: string): number {
  const escaped = collocation.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(?<![a-z])${escaped}(?![a-z])`).exec(example.toLowerCase())?.index ?? -1;
}

/** What is wrong with an editor's collocations for a word, as plain sentences; an empty list passes. */
export function collocationFaults(entry: CollocationEntry, forms: string[], screen: Screen): string[] {
  const faults: string[] = [];
  if (entry.collocations.length < 2 || entry.collocations.length > 4)
    faults.push(`${entry.collocations.length} collocations (2 to 4)`);
  const seen = new Set<string>();
  for (const { collocation, wordtype, example } of entry.collocations) {
    const n = wordsOf(collocation).length;
    if (n < 2 || n > 4) faults.push(`"${collocation}" has ${n} words (2 to 4)`);
    if (seen.has(collocation.toLowerCase())) faults.push(`"${collocation}" twice`);
    seen.add(collocation.toLowerCase());
    if (!usesForm(collocation, forms)) faults.push(`"${collocation}" lacks the word`);
    if (!(collocationKinds as readonly string[]).includes(wordtype)) faults.push(`"${wordtype}" is not a known kind`);
    // "suffer from jaundice" is a verb, its preposition and the word: a phrase, not the word's own preposition
    if (wordtype.endsWith("+ preposition") && !forms.includes(wordsOf(collocation)[0] ?? ""))
      faults.push(`"${collocation}" is labelled ${wordtype} but does not start with the word`);
    const m = wordsOf(example).length;
    if (m < 6 || m > 25) faults.push(`example has ${m} words (6 to 25): ${example}`);
    if (!/^[A-Z“"‘']/.test(example) || !/[.!?”"’]$/.test(example))
      faults.push(`example is not one sentence with a capital and a stop: ${example}`);
    if (collocationAt(example, collocation) < 0) faults.push(`example does not hold "${collocation}": ${example}`);
    if (!isFit(screen, example) || !isFit(screen, collocation) || isDated(example))
      faults.push(`fails the screening: ${example}`);
    const names = example
      .split(/\s+/)
      .slice(1)
      .filter((w) => /^[A-Z][a-z]/.test(w) && !/^I(?:['’]\w+)?$/.test(w));
    if (names.length > 0) faults.push(`example holds capitalised words (names?) ${names.join(" ")}: ${example}`);
  }
  return faults;
}
