import type { Lexicon } from "./lexicon.ts";
import type { Screen } from "./screening.ts";

/** The carried data sets, as the quality figures read them. */
export interface CarriedData {
  words: {
    wordid: number;
    word: string;
    shortpronunciation: string;
    pronunciation: string;
    complexity?: number;
  }[];
  category: { category: string; words: string }[];
  dict: { word: string; wordtype?: string; def: string }[];
  example: { word: string; example: string }[];
  synant: { wordid: number; antonyms: string; synonyms: string }[];
}

/** Everything the quality figures are measured from. */
export interface QualityInput {
  data: CarriedData;
  lexicon: Lexicon;
  screen: Screen;
  awlHeadwords: string[];
  /** The exam word lists' words, with how many lists name each. */
  canon: Map<string, number>;
  /** The sense each of our editors' first definitions explains, by word. */
  editorialSenses: Map<string, string>;
  espeak: Map<string, string>;
  /** Words whose disagreement with espeak-ng was reviewed, and the transcription kept. */
  reviewedPronunciations: Set<string>;
}
