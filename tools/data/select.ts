import type { WordNet } from "./sources/wordnet.ts";

export interface Candidate {
  word: string;
  /** Count in the subtitle corpus (spoken English). */
  spoken: number;
  /** Sense tag count in WordNet's semantically tagged corpus (written English). */
  written: number;
}

export interface SelectionInput {
  wordNet: WordNet;
  spoken: Map<string, number>;
  written: Map<string, number>;
  hasPronunciation: (word: string) => boolean;
  inDictionary: (word: string) => boolean;
  offensive: Set<string>;
  required: string[];
  /** The words the alphabetical list must open with; nothing else may sort before the last of them. */
  openingWords: string[];
  withdrawn: string[];
  size: number;
}

/** Everyday words: the commonest of spoken English are no exam vocabulary. */
const everydaySpokenCount = 1400;
/** How much spoken use counts against a word; tuned so the list is mostly words that writing uses and speech rarely does. */
const spokenWeight = 0.7;

/**
 * Exam vocabulary is what educated writing uses and speech rarely does: single lower-case words,
 * in both dictionaries, tagged at least once in written text and below the everyday spoken counts.
 * Ranked by written use, then spoken use, then alphabetically for a stable order.
 */
export function selectWords(input: SelectionInput): Candidate[] {
  const candidates: Candidate[] = [];
  const withdrawn = new Set(input.withdrawn);
  const required = new Set(input.required);
  const opening = input.openingWords.at(-1) ?? "";
  for (const word of input.wordNet.senses.keys()) {
    if (!/^[a-z]{4,}$/.test(word) || withdrawn.has(word) || input.offensive.has(word)) continue;
    if (word < opening && !required.has(word)) continue;
    const candidate = { word, spoken: input.spoken.get(word) ?? 0, written: input.written.get(word) ?? 0 };
    if (required.has(word)) {
      candidates.push(candidate);
      continue;
    }
    if (candidate.spoken < 1 || candidate.spoken > everydaySpokenCount || candidate.written < 1) continue;
    if (!input.hasPronunciation(word) || !input.inDictionary(word)) continue;
    candidates.push(candidate);
  }
  const score = (c: Candidate) => Math.log(1 + c.written) - spokenWeight * Math.log(1 + c.spoken);
  candidates.sort(
    (a, b) =>
      Number(required.has(b.word)) - Number(required.has(a.word)) ||
      score(b) - score(a) ||
      b.spoken - a.spoken ||
      (a.word < b.word ? -1 : 1),
  );
  return candidates.slice(0, input.size);
}
