import { readFileSync } from "node:fs";
import { indexGcide, parseGcide, readGcideText, type GcideEntry } from "./sources/gcide.ts";
import { loadFrequencies } from "./sources/subtlex.ts";
import { loadWordNet, wordNetDir, type Synset, type WordNet } from "./sources/wordnet.ts";
import { inflectedForms, loadIrregularForms } from "./inflect.ts";
import { isProperSense, loadSenseTags, senseId, type SenseTags } from "./senses.ts";

/** Every source, loaded once, with the look-ups the data sets are built from. */
export interface Lexicon {
  wordNet: WordNet;
  gcide: Map<string, GcideEntry[]>;
  spoken: Map<string, number>;
  written: Map<string, number>;
  irregular: Map<string, string[]>;
  /** Absent where only WordNet's text is loaded; every sense then counts as untagged. */
  senseTags?: SenseTags;
}

/** Sense tag counts from WordNet's index.sense: how often each lemma was tagged in written text. */
function loadTagCounts(): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of readFileSync(`${wordNetDir()}/index.sense`, "utf8").split("\n")) {
    if (line === "") continue;
    const [senseKey, , , tagCount] = line.split(" ");
    const lemma = senseKey.split("%")[0].replaceAll("_", " ").toLowerCase();
    counts.set(lemma, (counts.get(lemma) ?? 0) + Number(tagCount));
  }
  return counts;
}

export function loadLexicon(): Lexicon {
  return {
    wordNet: loadWordNet(),
    gcide: indexGcide(parseGcide(readGcideText())),
    spoken: loadFrequencies(),
    written: loadTagCounts(),
    irregular: loadIrregularForms(),
    senseTags: loadSenseTags(),
  };
}

export function synsetsOf(lexicon: Lexicon, word: string): Synset[] {
  return (lexicon.wordNet.senses.get(word) ?? []).map((key) => lexicon.wordNet.synsets.get(key)!);
}

export function formsOf(lexicon: Lexicon, word: string): string[] {
  return inflectedForms(word, lexicon.irregular);
}

/** The position (1-based) of a word among a synset's lemmas, as lexical pointers count them. */
export function lemmaNumber(synset: Synset, word: string): number {
  return synset.lemmas.findIndex((l) => l.toLowerCase() === word) + 1;
}

export function tagsOf(lexicon: Lexicon, word: string, synset: Synset): number {
  return lexicon.senseTags?.get(senseId(word, synset)) ?? 0;
}

/** The sense a word is most often used in: the most tagged one, the first listed when none is tagged. */
export function mainSense(lexicon: Lexicon, word: string): Synset | undefined {
  let best: Synset | undefined;
  for (const synset of synsetsOf(lexicon, word))
    if (best === undefined || tagsOf(lexicon, word, synset) > tagsOf(lexicon, word, best)) best = synset;
  return best;
}

/** The word names a person, place or work in its main sense, or has no other sense. */
export function isName(lexicon: Lexicon, word: string): boolean {
  const synsets = synsetsOf(lexicon, word);
  const main = mainSense(lexicon, word);
  return main === undefined || isProperSense(main, word) || synsets.every((s) => isProperSense(s, word));
}
