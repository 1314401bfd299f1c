import type { Lexicon } from "../data/lexicon.ts";
import { loadFrequencies } from "../data/sources/subtlex.ts";
import { loadWordNet } from "../data/sources/wordnet.ts";

/**
 * The word data pipeline's lexicon with WordNet and the subtitle frequencies only: content for words
 * outside the store comes from WordNet alone, so no dictionary of another source is needed.
 */
export function loadWordNetLexicon(): Lexicon {
  return {
    wordNet: loadWordNet(),
    gcide: new Map(),
    spoken: loadFrequencies(),
    written: new Map(),
    irregular: new Map(),
  };
}
