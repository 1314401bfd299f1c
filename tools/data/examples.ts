import { usesForm } from "./inflect.ts";
import { formsOf, synsetsOf, type Lexicon } from "./lexicon.ts";
import { cleanText, uniqueBy } from "./text.ts";

export interface Example {
  example: string;
  source: "WordNet" | "GCIDE" | "issue 3";
}

/** Every sentence of both sources, indexed by the lower-cased words it holds. */
export type SentenceIndex = Map<string, Example[]>;

const maxLength = 220;

/** Dictionary fragments are no sentences: a usage note ("-- opposed to ..."), an inline citation ("--Shak."). */
function isSentence(text: string): boolean {
  if (text.length < 8 || text.length > maxLength || !/[a-z]/.test(text)) return false;
  return !/[[\]{}\\\ufffd]/.test(text) && !/^--/.test(text) && !/--\s?[A-Z][a-z]*\./.test(text);
}

/** Drops a trailing author reference ("--Bacon") and the quotation marks around a whole sentence. */
export function tidyExample(text: string): string {
  return cleanText(text.replace(/\s*--\s*[A-Z][^-]*$/, "").replace(/^"([^"]*)"$/, "$1"));
}

export function indexSentences(lexicon: Lexicon): SentenceIndex {
  const index: SentenceIndex = new Map();
  const add = (text: string, source: Example["source"]) => {
    const example = tidyExample(text);
    if (!isSentence(example)) return;
    for (const token of new Set(example.toLowerCase().split(/[^a-z]+/))) {
      if (token.length < 3) continue;
      const list = index.get(token) ?? [];
      list.push({ example, source });
      index.set(token, list);
    }
  };
  for (const synset of lexicon.wordNet.synsets.values()) for (const e of synset.examples) add(e, "WordNet");
  for (const entries of lexicon.gcide.values()) {
    for (const entry of entries) {
      if (entry.senses.some((s) => s.fromWordNet)) continue;
      for (const sense of entry.senses) for (const e of sense.examples) add(e, "GCIDE");
      for (const q of entry.quotations) add(q, "GCIDE");
    }
  }
  return index;
}

/**
 * A word's examples, best first: those of its own WordNet senses and GCIDE entries, then other
 * sentences of the sources that use the word. Only sentences that hold the word or an inflected form count.
 */
export function examplePool(lexicon: Lexicon, index: SentenceIndex, word: string): Example[] {
  const forms = formsOf(lexicon, word);
  const own: Example[] = synsetsOf(lexicon, word).flatMap((s) =>
    s.examples.map((e) => ({ example: tidyExample(e), source: "WordNet" as const })),
  );
  for (const entry of lexicon.gcide.get(word) ?? []) {
    if (entry.senses.some((s) => s.fromWordNet)) continue;
    for (const sense of entry.senses)
      for (const e of sense.examples) own.push({ example: tidyExample(e), source: "GCIDE" });
    for (const q of entry.quotations) own.push({ example: tidyExample(q), source: "GCIDE" });
  }
  const others = forms.flatMap((form) => index.get(form) ?? []);
  const byLength = [...others].sort(
    (a, b) => a.example.length - b.example.length || (a.example < b.example ? -1 : 1),
  );
  return uniqueBy(
    [...own, ...byLength].filter((e) => isSentence(e.example) && usesForm(e.example, forms)),
    (e) => e.example.toLowerCase(),
  );
}
