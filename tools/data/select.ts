import type { WordNet } from "./sources/wordnet.ts";

export interface SelectionInput {
  wordNet: WordNet;
  spoken: Map<string, number>;
  written: Map<string, number>;
  /** Everyday words, left out unless an AWL family has nothing else to offer. */
  common: Set<string>;
  /** Words an educated reader may meet (a SCOWL size tier). */
  known: Set<string>;
  /** Words of the exam word lists, with how many lists name each. */
  canon: Map<string, number>;
  /** The Academic Word List headwords, each as the form the list is carried by (the headword, or its WordNet lemma). */
  awlHeadwords: string[];
  /** The commonest words of spoken English; a filler word from among them would teach nothing. */
  everyday: Set<string>;
  hasPronunciation: (word: string) => boolean;
  /** The word's main sense is a name (a person, a place, a work) or it has no other sense. */
  isName: (word: string) => boolean;
  /** Its etymology or its ending marks a word of Latin, Greek or French stock. */
  isLearned: (word: string) => boolean;
  /** Its main sense is a concrete thing (an animal, a plant, a food, an artefact, a body part). */
  isConcrete: (word: string) => boolean;
  /** The open sources give the word an example sentence, and it is not itself a dated form. */
  isDocumented: (word: string) => boolean;
  offensive: Set<string>;
  required: string[];
  /** The words the alphabetical list must open with; nothing else may sort before the last of them. */
  openingWords: string[];
  withdrawn: string[];
  size: number;
}

/** Below this many SUBTLEX-US counts a word is too rare to teach. */
export const rareCount = 5;
/** The spoken count of a typical exam word; words far above or below it are less useful. */
const typicalSpoken = 120;

/** Named by this many exam lists, a word is central to the exam and always carried when it can be. */
export const centralLists = 3;

/**
 * Exam vocabulary, most central first: the words three or more exam lists name (the most named first),
 * the Academic Word List headwords, the words two lists name (the commonest first, as a learner meets
 * them first), then advanced words of written and learned English near the frequency of a typical exam
 * word. Our editors write the entries the sources lack, so an exam word needs no sourced example.
 */
export function selectWords(input: SelectionInput): string[] {
  const withdrawn = new Set(input.withdrawn);
  const opening = input.openingWords.at(-1) ?? "";
  const chosen = new Set<string>(input.required);
  const sound = (word: string) =>
    /^[a-z]{3,}$/.test(word) &&
    !withdrawn.has(word) &&
    !input.offensive.has(word) &&
    word > opening &&
    input.wordNet.senses.has(word) &&
    !input.isName(word);
  const spoken = (word: string) => input.spoken.get(word) ?? 0;
  const take = (words: string[]) => {
    for (const word of words) {
      if (chosen.size >= input.size) return;
      if (sound(word)) chosen.add(word);
    }
  };
  const canon = [...input.canon].sort(
    (a, b) => b[1] - a[1] || spoken(b[0]) - spoken(a[0]) || (a[0] < b[0] ? -1 : 1),
  );
  take(canon.filter(([, lists]) => lists >= centralLists).map(([w]) => w));
  take(input.awlHeadwords);
  take(
    canon
      .filter(([, lists]) => lists < centralLists)
      .map(([w]) => w)
      .sort((a, b) => spoken(b) - spoken(a) || (a < b ? -1 : 1)),
  );
  const score = (word: string) =>
    Math.log(1 + (input.written.get(word) ?? 0) + (input.isLearned(word) ? 2 : 0)) -
    0.45 * Math.abs(Math.log(1 + spoken(word)) - Math.log(typicalSpoken)) -
    (input.isConcrete(word) ? 0.7 : 0);
  const rest = [...input.wordNet.senses.keys()]
    .filter(
      (w) =>
        !chosen.has(w) &&
        w.length >= 4 &&
        sound(w) &&
        input.hasPronunciation(w) &&
        input.known.has(w) &&
        !input.common.has(w) &&
        !input.everyday.has(w) &&
        spoken(w) >= rareCount &&
        input.isDocumented(w),
    )
    .map((word) => ({ word, score: score(word) }))
    .sort((a, b) => b.score - a.score || spoken(b.word) - spoken(a.word) || (a.word < b.word ? -1 : 1));
  take(rest.map((r) => r.word));
  if (chosen.size !== input.size) throw new Error(`${chosen.size} words chosen, ${input.size} needed`);
  return [...chosen].sort();
}
