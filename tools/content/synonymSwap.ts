import type { WordNet } from "../data/sources/wordnet.ts";
import { analyse, inflect, type Analysis, type Exceptions, type WordPos } from "./englishForms.ts";
import { readingIn } from "./wordReading.ts";

export interface SynonymLexicon {
  wordNet: WordNet;
  exceptions: Exceptions;
  /** Subtitle counts, lower case: the commoner synonym and spelling go first. */
  frequency: ReadonlyMap<string, number>;
  /** How often WordNet's tagged corpus meets the lemma in that part of speech. */
  tagsOf: (lemma: string, pos: WordPos) => number;
  /** How often it meets the lemma in that one sense. */
  senseTagsOf: (lemma: string, sense: string) => number;
  /** The synset each carried word's entry shows first, by lower-case word. */
  entrySense: ReadonlyMap<string, string>;
}

/** A word of a segment that Apertium left in English, and what may stand in for it, best first. */
export interface SwapPlan {
  start: number;
  word: string;
  candidates: string[];
}

const hasLemma = (wordNet: WordNet) => (lemma: string, pos: WordPos) =>
  wordNet.senses.get(lemma)?.some((key) => key.startsWith(`${pos}:`)) ?? false;

/** The carried word's own reading, in the sense its entry shows, when the word is one the segment belongs to. */
function ownReading(analyses: readonly Analysis[], owners: readonly string[], lexicon: SynonymLexicon) {
  for (const owner of owners) {
    const sense = lexicon.entrySense.get(owner);
    if (sense === undefined) continue;
    const own = analyses.filter((a) => a.lemma === owner && sense.startsWith(`${a.pos}:`));
    if (own.length > 0) return { own, sense };
  }
  return undefined;
}

/**
 * The other lemmas of the sense, inflected as the word was: single words before phrases; among them first
 * those the tagged corpus meets most in this sense, then those whose commonest sense it is, then the commoner
 * in the subtitles. A hyphenated compound comes out of Apertium in halves.
 */
function synonymsIn(sense: string, reading: Analysis, segmentWords: ReadonlySet<string>, lexicon: SynonymLexicon): string[] {
  const commonest = (l: string) => lexicon.wordNet.senses.get(l)?.find((key) => key.startsWith(`${reading.pos}:`)) === sense;
  // Apertium gives a word its usual sense, so a lemma that only rarely means this (pregnant for "fraught")
  // would come back in another meaning: it has to be the lemma's commonest sense, or one the corpus meets.
  const lemmas = (lexicon.wordNet.synsets.get(sense)?.lemmas ?? []).filter(
    (l) =>
      l === l.toLowerCase() &&
      l !== reading.lemma &&
      /^[a-z]+(?: [a-z]+)*$/.test(l) &&
      (commonest(l) || lexicon.senseTagsOf(l, sense) > 0),
  );
  const rank = (l: string) => [
    l.includes(" ") ? 0 : 1,
    lexicon.senseTagsOf(l, sense),
    commonest(l) ? 1 : 0,
    lexicon.frequency.get(l) ?? 0,
  ];
  const order = (a: string, b: string) => {
    const [x, y] = [rank(a), rank(b)];
    const at = x.findIndex((v, i) => v !== y[i]);
    return at < 0 ? 0 : y[at] - x[at];
  };
  return [...new Set(lemmas)]
    .sort(order)
    .map((l) => inflect(l, reading.pos, reading.form, lexicon.exceptions, lexicon.frequency))
    .filter((form) => !segmentWords.has(form));
}

/**
 * What may stand in for each word Apertium does not know: a WordNet synonym of the same sense, the sense the
 * entry shows where the word is the carried word the segment belongs to, else the first sense of the
 * part of speech the sentence gives it. A name (a capital inside the segment), a short word (a letter such as
 * x, an abbreviation such as esp.) and a part of a hyphenated compound keep their place.
 */
export function swapPlans(segment: string, unknown: readonly string[], owners: readonly string[], lexicon: SynonymLexicon): SwapPlan[] {
  const missing = new Set(unknown.filter((w) => /^\p{L}+$/u.test(w)).map((w) => w.toLowerCase()));
  if (missing.size === 0) return [];
  const tokens = [...segment.matchAll(/\p{L}+/gu)];
  const words = tokens.map((t) => t[0]);
  // a synonym the segment already holds would say the same word twice ("to reel or reel")
  const present = new Set(words.map((w) => w.toLowerCase()));
  const known = hasLemma(lexicon.wordNet);
  return tokens.flatMap((token, at) => {
    const word = token[0];
    const lower = word.toLowerCase();
    const inCompound = segment[token.index - 1] === "-" || segment[token.index + word.length] === "-";
    if (!missing.has(lower) || word.length < 4 || inCompound || (at > 0 && lower !== word) || /^\p{Lu}{2,}$/u.test(word)) return [];
    const analyses = analyse(lower, known, lexicon.exceptions);
    const own = ownReading(analyses, owners, lexicon);
    const reading = readingIn(words, at, own?.own ?? analyses, lexicon.tagsOf);
    if (reading === undefined) return [];
    const sense = own?.sense ?? lexicon.wordNet.senses.get(reading.lemma)?.find((key) => key.startsWith(`${reading.pos}:`));
    if (sense === undefined) return [];
    const candidates = synonymsIn(sense, reading, present, lexicon);
    return candidates.length === 0 ? [] : [{ start: token.index, word, candidates }];
  });
}

/** A replacement that takes the capital of the word it replaces (a segment's first word). */
function casedAs(original: string, replacement: string): string {
  if (/^\p{Lu}/u.test(original)) return replacement.charAt(0).toUpperCase() + replacement.slice(1);
  return replacement;
}

/** The segment with each planned word replaced by its first candidate Apertium knows; a word with none stays. */
export function applySwaps(
  segment: string,
  plans: readonly SwapPlan[],
  isUsable: (candidate: string) => boolean,
): { text: string; replaced: { word: string; by: string }[] } {
  let text = segment;
  const replaced: { word: string; by: string }[] = [];
  for (const plan of [...plans].sort((a, b) => b.start - a.start)) {
    const by = plan.candidates.find(isUsable);
    if (by === undefined) continue;
    text = text.slice(0, plan.start) + casedAs(plan.word, by) + text.slice(plan.start + plan.word.length);
    replaced.unshift({ word: plan.word, by });
  }
  return { text, replaced };
}
