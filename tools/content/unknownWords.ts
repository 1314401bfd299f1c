import type { Segment } from "./apertium.ts";
import { applySwaps, swapPlans, type SynonymLexicon } from "./synonymSwap.ts";

export type Translator = (segments: readonly string[]) => Promise<Segment[]>;

export interface SynonymSwaps {
  /** The segments as Apertium is to translate them: each unknown word replaced where a synonym allows. */
  adjusted: string[];
  replaced: { word: string; by: string }[][];
  /** Segments that held a word Apertium left in English before any replacement. */
  unknownBefore: number;
}

/**
 * Asks the translator which words of each segment it does not know, and which of their same-sense synonyms
 * it does (each candidate on its own), and writes the segments again with those synonyms in.
 */
export async function replaceUnknownWords(
  segments: readonly string[],
  ownersOf: (segment: string) => readonly string[],
  translate: Translator,
  lexicon: SynonymLexicon,
): Promise<SynonymSwaps> {
  const first = await translate(segments);
  const plans = segments.map((segment, i) => swapPlans(segment, first[i].unknown, ownersOf(segment), lexicon));
  const candidates = [...new Set(plans.flat().flatMap((plan) => plan.candidates))];
  const answers = candidates.length === 0 ? [] : await translate(candidates);
  const known = new Set(candidates.filter((_, i) => !answers[i].hasGap));
  // Apertium knows few phrases and translates the others word by word ("walk on air", "home run"): a phrase
  // counts only when it comes back shorter, as one unit.
  const asUnit = new Set(candidates.filter((c, i) => answers[i].text.split(" ").length < c.split(" ").length));
  const usable = (c: string) => known.has(c) && (!c.includes(" ") || asUnit.has(c));
  const swapped = segments.map((segment, i) => applySwaps(segment, plans[i], usable));
  return {
    adjusted: swapped.map((s) => s.text),
    replaced: swapped.map((s) => s.replaced),
    unknownBefore: first.filter((s) => s.unknown.length > 0).length,
  };
}
