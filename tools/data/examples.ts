import { usesForm } from "./inflect.ts";
import { formsOf, type Lexicon } from "./lexicon.ts";
import { isFit, isUnfitSense, type Screen } from "./screening.ts";
import { cleanText, uniqueBy } from "./text.ts";

export interface Example {
  example: string;
  source: "WordNet" | "GCIDE" | "ours" | "fixed";
}

/** WordNet's examples and GCIDE's usage phrases, indexed by the lower-cased words they hold. */
export type SentenceIndex = Map<string, Example[]>;

const maxLength = 220;

/** Forms that date a sentence to another century. */
const archaic =
  /\b(?:thou|thee|thy|thine|ye|hath|doth|dost|hast|hadst|art thou|shalt|wilt|wouldst|couldst|shouldst|saith|spake|unto|methinks|wherefore|whither|thither|hither|whence|ere|nay|yea|oft|anon|prithee|goeth|cometh|maketh|knoweth|loveth|giveth|taketh|seemeth|’tis|’twas|o’er|e’er|ne’er)\b/i;

/** A quotation cut short, as the dictionary prints its 19th-century sources. */
const elision = /\.\s?\.\s?\.|…/;

export function isDated(text: string): boolean {
  return archaic.test(text) || elision.test(text);
}

/** Dictionary fragments are no sentences: a usage note ("-- opposed to ..."), an inline citation ("--Shak."). */
function isSentence(text: string): boolean {
  if (text.length < 8 || text.length > maxLength || !/[a-z]/.test(text)) return false;
  return !/[[\]{}\\\ufffd]/.test(text) && !/^--/.test(text) && !/--\s?[A-Z][a-z]*\./.test(text);
}

/** Drops a trailing author reference ("--Bacon") and the quotation marks around a whole sentence. */
export function tidyExample(text: string): string {
  return cleanText(text.replace(/\s*--\s*[A-Z][^-]*$/, "").replace(/^"([^"]*)"$/, "$1"));
}

const acceptable = (screen: Screen, text: string) =>
  isSentence(text) && !isDated(text) && isFit(screen, text);

export function indexSentences(lexicon: Lexicon, screen: Screen): SentenceIndex {
  const index: SentenceIndex = new Map();
  const add = (text: string, source: Example["source"]) => {
    const example = tidyExample(text);
    if (!acceptable(screen, example)) return;
    for (const token of new Set(example.toLowerCase().split(/[^a-z]+/))) {
      if (token.length < 3) continue;
      const list = index.get(token) ?? [];
      list.push({ example, source });
      index.set(token, list);
    }
  };
  for (const synset of lexicon.wordNet.synsets.values())
    if (!isUnfitSense(lexicon.wordNet, synset)) for (const e of synset.examples) add(e, "WordNet");
  for (const entries of lexicon.gcide.values())
    for (const entry of entries) {
      if (entry.senses.some((s) => s.fromWordNet)) continue;
      for (const sense of entry.senses) if (!sense.dated) for (const e of sense.examples) add(e, "GCIDE");
    }
  return index;
}

/**
 * A word's examples, best first: those of the senses shown (in their order), its GCIDE usage phrases,
 * then other sentences of both sources that use the word. Literary quotations are never taken.
 */
export function examplePool(
  lexicon: Lexicon,
  screen: Screen,
  index: SentenceIndex,
  word: string,
  shownSynsets: string[],
): Example[] {
  const forms = formsOf(lexicon, word);
  const own: Example[] = shownSynsets.flatMap((key) =>
    (lexicon.wordNet.synsets.get(key)?.examples ?? []).map((e) => ({
      example: tidyExample(e),
      source: "WordNet" as const,
    })),
  );
  for (const entry of lexicon.gcide.get(word) ?? []) {
    if (entry.senses.some((s) => s.fromWordNet)) continue;
    for (const sense of entry.senses)
      if (!sense.dated)
        for (const e of sense.examples) own.push({ example: tidyExample(e), source: "GCIDE" });
  }
  const others = forms.flatMap((form) => index.get(form) ?? []);
  const byLength = [...others].sort(
    (a, b) => a.example.length - b.example.length || (a.example < b.example ? -1 : 1),
  );
  return uniqueBy(
    [...own, ...byLength].filter((e) => acceptable(screen, e.example) && usesForm(e.example, forms)),
    (e) => e.example.toLowerCase(),
  );
}
