import { translateSentences } from "./apertium.ts";
import type { FreeDict } from "./freedict.ts";
import { meaningOf } from "./nativeMeanings.ts";

/** The Apertium pairs that translate English sentences, by the target's two-letter code. */
export const apertiumModes: Record<string, string> = { es: "eng-spa", ca: "eng-cat", gl: "en-gl" };

export interface TranslationTable {
  /** English sentence, as the app sends it, to Apertium's translation. */
  sentences: Record<string, string>;
  /** Lower-cased English word, or short definition or example, to its FreeDict meaning. */
  words: Record<string, string>;
}

/** A definition or example this short may be a dictionary headword itself ("free from constraint"). */
const maxPhraseWords = 4;

export interface TableCoverage {
  sentences: number;
  sentencesTranslated: number;
  /** Short definitions and examples that the dictionary gives a meaning for, as a headword of their own. */
  phrasesTranslated: number;
  words: number;
  wordsTranslated: number;
}

export function buildTable(
  code: string,
  sentences: readonly string[],
  words: readonly string[],
  dictionary: FreeDict | undefined,
): { table: TranslationTable; coverage: TableCoverage } {
  const mode = apertiumModes[code];
  const translated = mode === undefined ? new Map<string, string>() : translateSentences(mode, sentences);
  const wordTable: Record<string, string> = {};
  if (dictionary)
    for (const word of words) {
      const meaning = meaningOf(dictionary, word);
      if (meaning !== undefined) wordTable[word.toLowerCase()] = meaning;
    }
  let phrasesTranslated = 0;
  if (dictionary)
    for (const sentence of sentences) {
      const key = sentence.replace(/\s+/g, " ").trim().toLowerCase();
      if (key.split(" ").length > maxPhraseWords || wordTable[key] !== undefined) continue;
      const meaning = meaningOf(dictionary, key.replace(/[.;:,!?]+$/, ""));
      if (meaning === undefined) continue;
      wordTable[key] = meaning;
      if (!translated.has(sentence)) phrasesTranslated += 1;
    }
  const sortedEntries = (map: Iterable<[string, string]>) =>
    Object.fromEntries([...map].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0)));
  return {
    table: { sentences: sortedEntries(translated), words: sortedEntries(Object.entries(wordTable)) },
    coverage: {
      sentences: sentences.length,
      sentencesTranslated: translated.size,
      phrasesTranslated,
      words: dictionary ? words.length : 0,
      wordsTranslated: Object.keys(wordTable).length,
    },
  };
}
