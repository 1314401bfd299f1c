import { cmuTranscriptions } from "../sources/cmu.ts";
import { arpabetToIpa } from "./arpabet.ts";
import { espeakIpa } from "./espeak.ts";
import { pronunciationFixes } from "./reviewed.ts";

/**
 * IPA for a word: a reviewed fix where CMU errs, else every CMU variant through our table, joined by
 * ", "; espeak-ng when CMU lacks the word.
 */
export function pronounce(word: string): { ipa: string; source: "CMU" | "espeak-ng" | "reviewed" } {
  const fixed = pronunciationFixes[word];
  if (fixed !== undefined) return { ipa: fixed, source: "reviewed" };
  const variants = [...new Set(cmuTranscriptions(word).map(arpabetToIpa))];
  if (variants.length > 0) return { ipa: variants.join(", "), source: "CMU" };
  return { ipa: espeakIpa(word), source: "espeak-ng" };
}
