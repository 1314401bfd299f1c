import type { Lexicon } from "../data/lexicon.ts";
import { wordNetWordType } from "../data/partOfSpeech.ts";
import { synsetsOf } from "../data/lexicon.ts";
import { arpabetToIpa } from "../data/pronunciation/arpabet.ts";
import { cmuTranscriptions } from "../data/sources/cmu.ts";
import { splitByPatterns } from "../data/syllables.ts";
import { synonymsAntonyms } from "../data/synant.ts";

const maxDefinitions = 6;
const maxExamples = 6;

export interface DetailsNode {
  antonyms: string;
  synonyms: string;
  lsDict: string[];
  lsExamples: string[];
  wordcat: number;
  wordtype: string;
  shortpronunciation: string;
  pronunciation?: string;
  complexity: number;
}

/** Complexity on the carried words' scale: that of the carried word whose subtitle count is nearest. */
export function complexityScale(carried: readonly { count: number; complexity: number }[]) {
  const sorted = [...carried].sort((a, b) => a.count - b.count);
  return (count: number): number => {
    let low = 0;
    let high = sorted.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (sorted[middle].count < count) low = middle + 1;
      else high = middle;
    }
    const above = sorted[low];
    const below = sorted[Math.max(0, low - 1)];
    return (count - below.count <= above.count - count ? below : above).complexity;
  };
}

const listOrNa = (items: string[]) => (items.length === 0 ? "NA" : items.join(", "));

/** A word-details node built from WordNet for a word the store does not carry; none when WordNet lacks it. */
export function detailsNode(
  lexicon: Lexicon,
  word: string,
  wordcat: number,
  complexityOf: (count: number) => number,
): DetailsNode | undefined {
  const synsets = synsetsOf(lexicon, word);
  const senses = synsets.map((s) => s.definitions.join("; ")).filter((d) => d !== "");
  const lsDict = [...new Set(senses)].slice(0, maxDefinitions);
  if (lsDict.length === 0) return undefined;
  const lsExamples = [...new Set(synsets.flatMap((s) => s.examples))].slice(0, maxExamples);
  const { synonyms, antonyms } = synonymsAntonyms(lexicon, word);
  const [main] = cmuTranscriptions(word);
  return {
    antonyms: listOrNa(antonyms),
    synonyms: listOrNa(synonyms),
    lsDict,
    lsExamples,
    wordcat,
    wordtype: [...new Set(synsets.map((s) => wordNetWordType(s.pos)))].join(";"),
    shortpronunciation: splitByPatterns(word),
    ...(main === undefined ? {} : { pronunciation: arpabetToIpa(main) }),
    complexity: complexityOf(lexicon.spoken.get(word) ?? 0),
  };
}
