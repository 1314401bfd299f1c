import { committedCorrections } from "../editorial/corrections.ts";
import { cmuTranscriptions } from "../sources/cmu.ts";
import { arpabetToIpa } from "./arpabet.ts";
import { espeakIpa } from "./espeak.ts";
import { pronunciationFixes } from "./reviewed.ts";
import { writtenPronunciations } from "./written.ts";

/**
 * IPA for a word: a second editor's correction or a reviewed fix where CMU errs, else CMU's first transcription through our table;
 * our editors' transcription when CMU lacks the word, espeak-ng's as the last resort. CMU's later
 * variants are casual or regional readings ("everywhere" with an h, "emergency" stressed first)
 * that a learner should not copy.
 */
export function pronounce(word: string): { ipa: string; source: "CMU" | "espeak-ng" | "reviewed" | "ours" } {
  const fixed = committedCorrections().get(word)?.ipa ?? pronunciationFixes[word];
  if (fixed !== undefined) return { ipa: fixed, source: "reviewed" };
  const [first] = cmuTranscriptions(word);
  if (first !== undefined) return { ipa: arpabetToIpa(first), source: "CMU" };
  const written = writtenPronunciations[word];
  if (written !== undefined) return { ipa: written, source: "ours" };
  return { ipa: espeakIpa(word), source: "espeak-ng" };
}
