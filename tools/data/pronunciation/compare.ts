/**
 * Two transcriptions agree when they have the same consonants in the same order, the same number of
 * syllables and the main stress on the same syllable. Vowel quality is not compared: espeak-ng and our
 * table write the same General American vowels with different letters (ɐ, ᵻ against ə, ɪ).
 */
export interface Outline {
  consonants: string;
  syllables: number;
  /** The syllable (0-based) that carries the main stress; -1 when none is marked. */
  stress: number;
}

const vowelLetters = new Set([..."aeiouæɑɒɔəɚɛɜɝɪʊʌɐᵻɵɨøy"]);

function normalise(ipa: string): string {
  return ipa
    .split(",")[0]
    .trim()
    .replace(/[ːˑʰʲ]|\u0303/g, "")
    .replace(/ɚ/g, "əɹ")
    .replace(/ɝ/g, "ɜɹ")
    .replace(/ɜ(?!ɹ)/g, "ɜɹ")
    .replace(/([nlm])\u0329/g, "ə$1")
    .replace(/ɾ/g, "T")
    .replace(/ʔ/g, "T")
    .replace(/ɫ/g, "l")
    .replace(/r/g, "ɹ")
    .replace(/g/g, "ɡ")
    .replace(/ŋ(?=[ˈˌ]?[kɡ])/g, "n")
    .replace(/z/g, "s");
}

/** A syllable one transcription has and the other may run together: a vowel before schwa, a syllabic l, n or r. */
const optionalSyllable = /[iɪuʊɚ]ə|[iɪuʊ]ɪ|ə[lnɹ]|ɚɹ|ɚə|ɹə/;

export function outline(ipa: string): Outline {
  const text = normalise(ipa);
  let consonants = "";
  let syllables = 0;
  let stress = -1;
  let inVowel = false;
  let stressNext = false;
  let afterConsonant = false;
  for (const ch of text) {
    if (ch === "ˈ") {
      stressNext = true;
      continue;
    }
    if (ch === "ˌ" || ch === "." || ch === " ") continue;
    if (vowelLetters.has(ch)) {
      if (!inVowel) {
        if (stressNext) stress = syllables;
        syllables++;
        stressNext = false;
      }
      inVowel = true;
      afterConsonant = false;
      continue;
    }
    inVowel = false;
    // glides come and go between transcriptions (billion: lj or li)
    if (ch === "j" || ch === "w") continue;
    if (!(afterConsonant && consonants.endsWith(ch))) consonants += ch;
    afterConsonant = true;
  }
  return { consonants, syllables, stress };
}

const sameConsonants = (a: string, b: string) => {
  const pattern = (s: string) => s.replace(/T/g, "[tdT]");
  return (
    new RegExp(`^${pattern(a)}$`).test(b.replace(/T/g, "t")) ||
    new RegExp(`^${pattern(b)}$`).test(a.replace(/T/g, "t"))
  );
};

export type Disagreement = "sounds" | "syllables" | "stress";

/** How a word's transcriptions differ from espeak-ng's, or undefined when one of them agrees. */
export function disagreement(ours: string, espeak: string): Disagreement | undefined {
  const found = ours.split(", ").map((variant) => variantDisagreement(variant, espeak));
  return found.includes(undefined) ? undefined : found[0];
}

function variantDisagreement(ours: string, espeak: string): Disagreement | undefined {
  const a = outline(ours);
  const b = outline(espeak);
  if (!sameConsonants(a.consonants, b.consonants)) return "sounds";
  const longer = a.syllables > b.syllables ? ours : espeak;
  const explained = Math.abs(a.syllables - b.syllables) === 1 && optionalSyllable.test(normalise(longer));
  if (a.syllables !== b.syllables && !explained) return "syllables";
  // one-syllable words carry no stress mark in our table
  if (a.syllables > 1 && a.syllables === b.syllables && a.stress !== b.stress) return "stress";
  return undefined;
}
