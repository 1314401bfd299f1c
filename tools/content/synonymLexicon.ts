import type { EditorialEntry } from "../data/editorial/lines.ts";
import type { Lexicon } from "../data/lexicon.ts";
import { loadSenseTags } from "../data/senses.ts";
import type { WordNet } from "../data/sources/wordnet.ts";
import { cleanText } from "../data/text.ts";
import type { WordSense } from "./bilingual/senseChoice.ts";
import { loadExceptions, type WordPos } from "./englishForms.ts";
import type { SynonymLexicon } from "./synonymSwap.ts";

/**
 * The synset each carried word's first definition defines: our editors' sense where they wrote the entry,
 * else the WordNet sense whose gloss the definition is. A definition from another dictionary has none.
 */
export function entrySenses(wordNet: WordNet, senses: readonly WordSense[], editorial: ReadonlyMap<string, EditorialEntry>): Map<string, string> {
  const chosen = new Map([...editorial.values()].map((e) => [e.word.toLowerCase(), e.sense]));
  const found = new Map<string, string>();
  for (const { word, definition } of senses) {
    const key = word.toLowerCase();
    const sense =
      chosen.get(key) ??
      wordNet.senses.get(key)?.find((s) => cleanText(wordNet.synsets.get(s)?.definitions.join("; ") ?? "") === definition);
    if (sense !== undefined) found.set(key, sense);
  }
  return found;
}

export function synonymLexicon(lexicon: Lexicon, entrySense: ReadonlyMap<string, string>): SynonymLexicon {
  const senseTags = loadSenseTags();
  const tags = new Map<string, number>();
  for (const [id, count] of senseTags) {
    const [lemma, key] = id.split("|");
    const at = `${lemma}|${key.charAt(0)}`;
    tags.set(at, (tags.get(at) ?? 0) + count);
  }
  return {
    wordNet: lexicon.wordNet,
    exceptions: loadExceptions(),
    frequency: lexicon.spoken,
    tagsOf: (lemma: string, pos: WordPos) => tags.get(`${lemma}|${pos}`) ?? 0,
    senseTagsOf: (lemma: string, sense: string) => senseTags.get(`${lemma}|${sense}`) ?? 0,
    entrySense,
  };
}
