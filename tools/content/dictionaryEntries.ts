import { synsetsOf, type Lexicon } from "../data/lexicon.ts";
import { arpabetToIpa } from "../data/pronunciation/arpabet.ts";
import { cmuTranscriptions } from "../data/sources/cmu.ts";
import type { WordNetPos } from "../data/sources/wordnet.ts";

const partOfSpeechNames: Record<WordNetPos, string> = {
  n: "noun",
  v: "verb",
  a: "adjective",
  s: "adjective",
  r: "adverb",
};

/** Senses kept per part of speech; WordNet lists the commonest first, and the rare tail only adds length. */
const maxSensesPerPart = 8;
const maxSynonyms = 6;

export interface DictionaryDefinition {
  definition: string;
  example?: string;
  synonyms: string[];
}

export interface DictionaryEntry {
  word: string;
  phonetic?: string;
  meanings: { partOfSpeech: string; definitions: DictionaryDefinition[] }[];
}

/** The main CMU pronunciation as IPA between slashes, as dictionary services write it. */
export function phoneticOf(word: string): string | undefined {
  const [main] = cmuTranscriptions(word);
  return main === undefined ? undefined : `/${arpabetToIpa(main)}/`;
}

/** A word's WordNet senses grouped by part of speech, in the order its commonest sense of each comes. */
export function dictionaryEntry(lexicon: Lexicon, word: string): DictionaryEntry | undefined {
  const parts = new Map<string, DictionaryDefinition[]>();
  for (const synset of synsetsOf(lexicon, word)) {
    const definition = synset.definitions.join("; ");
    if (definition === "") continue;
    const name = partOfSpeechNames[synset.pos];
    const list = parts.get(name) ?? [];
    if (list.length >= maxSensesPerPart) continue;
    const synonyms = synset.lemmas.filter((lemma) => lemma.toLowerCase() !== word).slice(0, maxSynonyms);
    const [example] = synset.examples;
    list.push(example === undefined ? { definition, synonyms } : { definition, example, synonyms });
    parts.set(name, list);
  }
  if (parts.size === 0) return undefined;
  const meanings = [...parts].map(([partOfSpeech, definitions]) => ({ partOfSpeech, definitions }));
  const phonetic = phoneticOf(word);
  return phonetic === undefined ? { word, meanings } : { word, phonetic, meanings };
}
