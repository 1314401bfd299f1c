import { cmuTranscriptions } from "../sources/cmu.ts";
import { arpabetToIpa } from "./arpabet.ts";
import { espeakIpa } from "./espeak.ts";

/** IPA for a word: every CMU variant through our table, joined by ", "; espeak-ng when CMU lacks the word. */
export function pronounce(word: string): { ipa: string; source: "CMU" | "espeak-ng" } {
  const variants = [...new Set(cmuTranscriptions(word).map(arpabetToIpa))];
  if (variants.length > 0) return { ipa: variants.join(", "), source: "CMU" };
  return { ipa: espeakIpa(word), source: "espeak-ng" };
}
