import { synsetsOf, tagsOf, type Lexicon } from "../data/lexicon.ts";
import { arpabetToIpa } from "../data/pronunciation/arpabet.ts";
import { isProperSense } from "../data/senses.ts";
import { cmuTranscriptions } from "../data/sources/cmu.ts";
import type { Synset, WordNetPos } from "../data/sources/wordnet.ts";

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

/** The sense a carried word is taught in, as the carried data words it; it leads the entry. */
export interface LeadSense {
  partOfSpeech: string;
  definition: string;
  example?: string;
  /** The WordNet synset the lead sense stands for, left out of the senses that follow it. */
  synset?: string;
}

/** The main CMU pronunciation as IPA between slashes, as dictionary services write it. */
export function phoneticOf(word: string): string | undefined {
  const [main] = cmuTranscriptions(word);
  return main === undefined ? undefined : `/${arpabetToIpa(main)}/`;
}

/** WordNet's own note that a sense is out of use ("`forth' is obsolete"). */
const isMarkedOld = (synset: Synset) => synset.definitions.some((d) => /\b(?:obsolete|archaic)\b/i.test(d));

/**
 * A word's senses, the most used in tagged text first and WordNet's order among equals; a sense that
 * names a place or person ("Forth" the river) or that WordNet marks as out of use goes last, as a
 * learner asking for the word rarely means it.
 */
function sensesByUse(lexicon: Lexicon, word: string): Synset[] {
  const rank = (synset: Synset) =>
    isProperSense(synset, word) || isMarkedOld(synset) ? -1 : tagsOf(lexicon, word, synset);
  return synsetsOf(lexicon, word)
    .map((synset, index) => ({ synset, index, rank: rank(synset) }))
    .sort((a, b) => b.rank - a.rank || a.index - b.index)
    .map(({ synset }) => synset);
}

/**
 * A word's entry: the lead sense when there is one, then its WordNet senses grouped by part of speech,
 * the parts in the order of their most used sense. `lemma` is the WordNet lemma the senses are read
 * under, for a word WordNet lists only in its base form ("amenities" under "amenity").
 */
export function dictionaryEntry(
  lexicon: Lexicon,
  word: string,
  lead?: LeadSense,
  lemma = word,
): DictionaryEntry | undefined {
  const parts = new Map<string, DictionaryDefinition[]>();
  const add = (name: string, definition: DictionaryDefinition) => {
    const list = parts.get(name) ?? [];
    if (list.length < maxSensesPerPart) list.push(definition);
    parts.set(name, list);
  };
  const synonymsOf = (synset: Synset) =>
    synset.lemmas.filter((l) => l.toLowerCase() !== lemma).slice(0, maxSynonyms);
  const senses = sensesByUse(lexicon, lemma);
  if (lead !== undefined) {
    const synset = senses.find((s) => s.key === lead.synset);
    const { partOfSpeech, definition, example } = lead;
    const synonyms = synset === undefined ? [] : synonymsOf(synset);
    add(partOfSpeech, example === undefined ? { definition, synonyms } : { definition, example, synonyms });
  }
  for (const synset of senses) {
    const definition = synset.definitions.join("; ");
    if (definition === "" || synset.key === lead?.synset) continue;
    const [example] = synset.examples;
    const synonyms = synonymsOf(synset);
    add(partOfSpeechNames[synset.pos], example === undefined ? { definition, synonyms } : { definition, example, synonyms });
  }
  if (parts.size === 0) return undefined;
  const meanings = [...parts].map(([partOfSpeech, definitions]) => ({ partOfSpeech, definitions }));
  const phonetic = phoneticOf(word) ?? phoneticOf(lemma);
  return phonetic === undefined ? { word, meanings } : { word, phonetic, meanings };
}
