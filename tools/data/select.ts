import type { WordNet } from "./sources/wordnet.ts";

export interface SelectionInput {
  wordNet: WordNet;
  spoken: Map<string, number>;
  written: Map<string, number>;
  /** Everyday words, left out unless an AWL family has nothing else to offer. */
  common: Set<string>;
  /** Words an educated reader may meet (a SCOWL size tier). */
  known: Set<string>;
  /** Each AWL family: its lemma first, then its other members. */
  awl: { lemma: string; members: string[] }[];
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
  /** How many everyday words the list may hold at most. */
  commonAllowed: number;
}

/** Below this many SUBTLEX-US counts a word is too rare to teach. */
export const rareCount = 5;
/** The spoken count of a typical exam word; words far above or below it are less useful. */
const typicalSpoken = 120;

/**
 * Exam vocabulary: the Academic Word List's families first (its lemma, or a less everyday member),
 * then words that written and learned English uses, near the frequency of a typical exam word.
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
    input.hasPronunciation(word) &&
    !input.isName(word);
  const spoken = (word: string) => input.spoken.get(word) ?? 0;
  let commonLeft = input.commonAllowed - [...chosen].filter((w) => input.common.has(w)).length;
  for (const family of input.awl) {
    if (family.members.some((m) => chosen.has(m))) continue;
    const options = [family.lemma, ...family.members.filter((m) => m !== family.lemma)].filter(
      (w) => sound(w) && !input.common.has(w) && spoken(w) >= rareCount,
    );
    const documented = options.filter((w) => input.isDocumented(w));
    const best =
      documented.find((w) => w === family.lemma) ?? documented.sort((a, b) => spoken(b) - spoken(a))[0];
    const everyday = sound(family.lemma) && commonLeft > 0 ? family.lemma : undefined;
    if (best !== undefined) chosen.add(best);
    else if (everyday !== undefined && input.isDocumented(everyday)) {
      chosen.add(everyday);
      commonLeft--;
    } else if (options.length > 0) chosen.add(options[0]);
    else if (everyday !== undefined) {
      chosen.add(everyday);
      commonLeft--;
    }
  }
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
        input.known.has(w) &&
        !input.common.has(w) &&
        spoken(w) >= rareCount &&
        input.isDocumented(w),
    )
    .map((word) => ({ word, score: score(word) }))
    .sort((a, b) => b.score - a.score || spoken(b.word) - spoken(a.word) || (a.word < b.word ? -1 : 1));
  for (const { word } of rest) {
    if (chosen.size >= input.size) break;
    chosen.add(word);
  }
  if (chosen.size !== input.size) throw new Error(`${chosen.size} words chosen, ${input.size} needed`);
  return [...chosen].sort();
}
