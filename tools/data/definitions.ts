import { dictionaryWordType, wordNetWordType } from "./partOfSpeech.ts";
import { synsetsOf, tagsOf, type Lexicon } from "./lexicon.ts";
import { isUnfitGloss, isUnfitSense, listedIn, type Screen } from "./screening.ts";
import { isProperSense } from "./senses.ts";
import { nearDuplicate } from "./similarity.ts";
import type { Synset } from "./sources/wordnet.ts";
import { cleanText } from "./text.ts";

export interface Definition {
  wordtype?: string;
  def: string;
  source: "WordNet" | "GCIDE" | "ours" | "fixed";
  /** The WordNet sense it defines, whose synonyms and examples go with it. */
  synset?: string;
  tags?: number;
}

const maxLength = 300;
/** A part of speech this large a share of a word's tagged uses is always shown. */
export const majorShare = 0.2;
const functionWords = new Set("a an the to of in on one that which any some with by as being".split(" "));
/** Derivation notes that only point to another word ("in a soft manner", "the state of being soft"). */
const derivationNote =
  /^(?:in an? \w+ manner|the (?:quality|state|condition)(?: or (?:quality|state|condition))? of being \w+|of or (?:pertaining|relating) to (?:an? |the )?\w+|one who \w+s)$/i;

/** A GCIDE sense starts with a capital and may hold a cross-reference; ours read like WordNet's. */
function modernise(lexicon: Lexicon, definition: string): string {
  const text = definition.replace(/\s*See .*$/, "").replace(/\.$/, "");
  const firstWord = /^[A-Z][a-z]*\b/.exec(text)?.[0];
  const common =
    firstWord !== undefined &&
    (functionWords.has(firstWord.toLowerCase()) || lexicon.wordNet.senses.has(firstWord.toLowerCase()));
  return common ? text[0].toLowerCase() + text.slice(1) : text;
}

/** The senses a learner should meet: no names, nothing unfit, no untagged part of speech of a tagged word. */
export function teachableSenses(lexicon: Lexicon, word: string): Synset[] {
  const synsets = synsetsOf(lexicon, word).filter(
    (s) => !isProperSense(s, word) && !isUnfitSense(lexicon.wordNet, s),
  );
  const tagsByPos = new Map<string, number>();
  for (const s of synsets)
    tagsByPos.set(
      wordNetWordType(s.pos),
      (tagsByPos.get(wordNetWordType(s.pos)) ?? 0) + tagsOf(lexicon, word, s),
    );
  const total = [...tagsByPos.values()].reduce((a, b) => a + b, 0);
  return synsets.filter((s) => total < 10 || (tagsByPos.get(wordNetWordType(s.pos)) ?? 0) > 0);
}

/**
 * WordNet's senses by how often they are tagged, the most frequent first; the leading sense of every
 * part of speech that holds a fifth of the tags is moved up, so that the first few cover them all.
 */
export function orderSenses(senses: { synset: Synset; tags: number }[]): { synset: Synset; tags: number }[] {
  const byTags = [...senses].sort((a, b) => b.tags - a.tags);
  const total = senses.reduce((sum, s) => sum + s.tags, 0);
  if (total === 0) return byTags;
  const shareOf = new Map<string, number>();
  for (const s of senses) {
    const pos = wordNetWordType(s.synset.pos);
    shareOf.set(pos, (shareOf.get(pos) ?? 0) + s.tags / total);
  }
  const leaders = new Map<string, { synset: Synset; tags: number }>();
  byTags.forEach((s, i) => {
    const pos = wordNetWordType(s.synset.pos);
    if ((i === 0 || (shareOf.get(pos) ?? 0) >= majorShare) && !leaders.has(pos)) leaders.set(pos, s);
  });
  const lead = [...leaders.values()];
  return [...lead, ...byTags.filter((s) => !lead.includes(s))];
}

/** A word's definitions, best first: its WordNet senses by frequency, then GCIDE's current senses that add something. */
export function definitionPool(lexicon: Lexicon, screen: Screen, word: string): Definition[] {
  const senses = orderSenses(
    teachableSenses(lexicon, word).map((synset) => ({ synset, tags: tagsOf(lexicon, word, synset) })),
  );
  const pool: Definition[] = senses.map(({ synset, tags }) => ({
    wordtype: wordNetWordType(synset.pos),
    def: cleanText(synset.definitions.join("; ")),
    source: "WordNet",
    synset: synset.key,
    tags,
  }));
  for (const entry of lexicon.gcide.get(word) ?? []) {
    for (const sense of entry.senses) {
      if (sense.fromWordNet || sense.dated || /[[\]\\\ufffd]/.test(sense.definition)) continue;
      const def = cleanText(modernise(lexicon, sense.definition));
      if (def.length < 3 || def.length > maxLength || derivationNote.test(def) || isUnfitGloss(def)) continue;
      // a sense GCIDE gives two parts of speech ("a. & n.") is shown under its first
      const wordtype = dictionaryWordType(sense.pos)?.split(";")[0];
      pool.push(wordtype === undefined ? { def, source: "GCIDE" } : { wordtype, def, source: "GCIDE" });
    }
  }
  const kept: Definition[] = [];
  for (const d of pool) {
    if (d.def.length === 0 || listedIn(screen, d.def).length > 0) continue;
    // a sense said again in another part of speech (abroad) keeps its first wording and label
    if (!kept.some((k) => nearDuplicate(k.def, d.def))) kept.push(d);
  }
  return kept;
}
