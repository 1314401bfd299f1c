import { dictionaryWordType, wordNetWordType } from "./partOfSpeech.ts";
import { synsetsOf, type Lexicon } from "./lexicon.ts";
import { cleanText, uniqueBy } from "./text.ts";

export interface Definition {
  wordtype?: string;
  def: string;
  source: "WordNet" | "GCIDE" | "issue 3";
}

const maxLength = 300;
const functionWords = new Set([
  "a",
  "an",
  "the",
  "to",
  "of",
  "in",
  "on",
  "one",
  "that",
  "which",
  "any",
  "some",
  "with",
  "by",
  "as",
  "being",
]);

/** A GCIDE sense starts with a capital and may hold a cross-reference; ours read like WordNet's. */
function modernise(lexicon: Lexicon, definition: string): string {
  const text = definition.replace(/\s*See .*$/, "").replace(/\.$/, "");
  const firstWord = /^[A-Z][a-z]*\b/.exec(text)?.[0];
  const common =
    firstWord !== undefined &&
    (functionWords.has(firstWord.toLowerCase()) || lexicon.wordNet.senses.has(firstWord.toLowerCase()));
  return common ? text[0].toLowerCase() + text.slice(1) : text;
}

/** All definitions the sources give for a word: WordNet's senses in their order, then GCIDE's current senses. */
export function definitionPool(lexicon: Lexicon, word: string): Definition[] {
  const pool: Definition[] = synsetsOf(lexicon, word).map((synset) => ({
    wordtype: wordNetWordType(synset.pos),
    def: cleanText(synset.definitions.join("; ")),
    source: "WordNet",
  }));
  for (const entry of lexicon.gcide.get(word) ?? []) {
    for (const sense of entry.senses) {
      if (sense.fromWordNet || sense.dated || /[[\]\\\ufffd]/.test(sense.definition)) continue;
      const def = cleanText(modernise(lexicon, sense.definition));
      if (def.length < 3 || def.length > maxLength) continue;
      const wordtype = dictionaryWordType(sense.pos);
      pool.push(wordtype === undefined ? { def, source: "GCIDE" } : { wordtype, def, source: "GCIDE" });
    }
  }
  return uniqueBy(
    pool.filter((d) => d.def.length > 0),
    (d) => d.def.toLowerCase(),
  );
}
