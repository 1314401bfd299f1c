import { committedCorrections } from "./editorial/corrections.ts";
import enUs from "hyphen/en-us/index.js";

/**
 * The dictionary marks syllables in its headword with * (plain break), " and ` (breaks after stressed syllables)
 * and ' (a break in some entries). The split is used only when its letters spell the word.
 */
export function splitFromDictionary(word: string, syllableForm: string): string | undefined {
  const parts = syllableForm
    .toLowerCase()
    .split(/[*"`'\s-]+/)
    .filter((p) => p.length > 0);
  if (parts.join("") !== word.toLowerCase()) return undefined;
  return parts.join("-");
}

/** Syllables by the US English hyphenation patterns, for words the dictionary gives no split for. */
export function splitByPatterns(word: string): string {
  return enUs.hyphenateSync(word.toLowerCase(), { hyphenChar: "-", minWordLength: 2 });
}

/** Consonant pairs that open an English syllable, kept together when a word is split by its letters. */
const onsets = new Set(
  "bl br ch cl cr dr fl fr gl gr ph pl pr sc sh sk sl sm sn sp st sw th tr tw wh wr".split(" "),
);

/**
 * A split by the letters alone, for words that neither the dictionary nor the patterns split: a break
 * before a single consonant between vowels, between two others unless they open a syllable together.
 * A final silent e makes no syllable; a final "thm" or "sm" does.
 */
export function splitByLetters(word: string): string {
  const groups = [...word.matchAll(/[aeiouy]+/g)].filter(
    (m) => !(m[0] === "e" && m.index === word.length - 1 && m.index > 1 && !/le$/.test(word)),
  );
  const cuts: number[] = [];
  for (let i = 1; i < groups.length; i++) {
    const from = groups[i - 1].index + groups[i - 1][0].length;
    const between = word.slice(from, groups[i].index);
    if (between.length === 0) continue;
    if (between.length === 1) cuts.push(from);
    else if (onsets.has(between.slice(-2))) cuts.push(groups[i].index - 2);
    else cuts.push(from + 1);
  }
  const final = /(?:th|s)m$/.exec(word);
  if (final !== null && groups.length > 0) cuts.push(final.index);
  const parts: string[] = [];
  let at = 0;
  for (const cut of [...new Set(cuts)].filter((c) => c > 0 && c < word.length).sort((a, b) => a - b)) {
    parts.push(word.slice(at, cut));
    at = cut;
  }
  parts.push(word.slice(at));
  return parts.join("-");
}

/** Splits read by hand where the dictionary's and the patterns' splits were found wrong on review (a second editor's corrections add to them). */
const reviewedSplits: Record<string, string> = {
  ambivalent: "am-biv-a-lent",
  banal: "ba-nal",
  blase: "bla-se",
  physical: "phys-i-cal",
  retrospective: "ret-ro-spec-tive",
  travail: "tra-vail",
};

/**
 * A reviewed split, else the dictionary's split, else the patterns', else the letters'; a one-piece split is not taken for a
 * word the pronunciation gives several syllables.
 */
export function syllableSplit(word: string, dictionaryForms: string[], syllables = 1): string {
  const reviewed = committedCorrections().get(word)?.split ?? reviewedSplits[word];
  if (reviewed !== undefined) return reviewed;
  const whole = (split: string) => syllables > 1 && !split.includes("-");
  for (const form of dictionaryForms) {
    const split = splitFromDictionary(word, form);
    if (split !== undefined && !whole(split)) return split;
  }
  const byPatterns = splitByPatterns(word);
  return whole(byPatterns) ? splitByLetters(word) : byPatterns;
}

/** Syllables in an IPA transcription (its first form): its vowel groups. */
export function syllablesOf(ipa: string): number {
  return (ipa.split(",")[0].match(/[aeiouæɑɔəɚɛɝɪʊʌ]+/g) ?? []).length;
}
