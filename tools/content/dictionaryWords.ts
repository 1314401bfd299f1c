import { loadEditorial } from "../data/editorial/entries.ts";
import { inflectedForms, loadIrregularForms } from "../data/inflect.ts";
import type { Lexicon } from "../data/lexicon.ts";
import { loadAwlHeadwords, loadExamCanon } from "../data/sources/wordLists.ts";
import type { CarriedData } from "./carried.ts";
import type { LeadSense } from "./dictionaryEntries.ts";

const partOfSpeechOfType: Record<string, string> = {
  "n.": "noun",
  "v.": "verb",
  "a.": "adjective",
  "adv.": "adverb",
};

const partOfSynset: Record<string, string> = { n: "noun", v: "verb", a: "adjective", r: "adverb" };

/** The words a learner of the exam is asked about: the exam lists' words and the AWL headwords. */
export function examWords(): string[] {
  return [...new Set([...loadExamCanon().keys(), ...loadAwlHeadwords()])].sort();
}

/**
 * Each carried word's lead sense: our editors' definition and first example of its main sense where they
 * wrote one, else the carried data's first definition and first example.
 */
export function leadSenses(data: CarriedData, examples: Map<string, string[]>): Map<string, LeadSense> {
  const editorial = loadEditorial();
  const leads = new Map<string, LeadSense>();
  for (const { word, pos, definition } of data.senses) {
    const key = word.toLowerCase();
    const written = editorial.get(word);
    const partOfSpeech = partOfSpeechOfType[pos.split(";")[0]];
    if (written !== undefined) {
      const name = partOfSynset[written.sense.charAt(0)] ?? partOfSpeech ?? "noun";
      leads.set(key, { partOfSpeech: name, definition: written.def, example: written.examples[0], synset: written.sense });
    } else if (definition !== "" && partOfSpeech !== undefined) {
      const [example] = examples.get(word) ?? [];
      leads.set(key, example === undefined ? { partOfSpeech, definition } : { partOfSpeech, definition, example });
    }
  }
  return leads;
}

/**
 * The WordNet lemma a word's senses are read under: the word itself, or the base form of an inflection
 * WordNet does not list ("amenities" → "amenity"); none when WordNet has neither.
 */
export function lemmaResolver(lexicon: Lexicon): (word: string) => string | undefined {
  const baseOf = new Map<string, string>();
  for (const [base, forms] of loadIrregularForms())
    for (const form of forms) if (!baseOf.has(form)) baseOf.set(form, base);
  for (const lemma of lexicon.wordNet.senses.keys())
    if (/^[a-z]+$/.test(lemma))
      for (const form of inflectedForms(lemma, new Map())) if (!baseOf.has(form)) baseOf.set(form, lemma);
  return (word) => (lexicon.wordNet.senses.has(word) ? word : baseOf.get(word));
}
