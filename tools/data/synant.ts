import { targetOf, type Synset } from "./sources/wordnet.ts";
import { lemmaNumber, synsetsOf, type Lexicon } from "./lexicon.ts";
import { cleanText } from "./text.ts";

export interface SynonymsAntonyms {
  synonyms: string[];
  antonyms: string[];
}

const maxSynonyms = 10;

function lemmasOf(lexicon: Lexicon, key: string): string[] {
  return lexicon.wordNet.synsets.get(key)?.lemmas ?? [];
}

/** The antonyms WordNet gives a word in one sense: direct ones, and for a satellite adjective those of its head. */
function antonymsIn(lexicon: Lexicon, synset: Synset, word: string): string[] {
  const n = lemmaNumber(synset, word);
  const direct = synset.pointers
    .filter((p) => p.symbol === "!" && p.sourceWord === n)
    .map((p) => lemmasOf(lexicon, targetOf(p))[p.targetWord - 1]);
  if (synset.pos !== "s") return direct;
  const heads = synset.pointers
    .filter((p) => p.symbol === "&")
    .map((p) => lexicon.wordNet.synsets.get(targetOf(p)));
  const indirect = heads.flatMap((head) =>
    (head?.pointers ?? [])
      .filter((p) => p.symbol === "!")
      .map((p) => lemmasOf(lexicon, targetOf(p))[p.targetWord - 1]),
  );
  return [...direct, ...indirect];
}

/** Synonyms from the word's synsets and similar adjectives (WordNet), then the GCIDE synonym lists. */
export function synonymsAntonyms(lexicon: Lexicon, word: string): SynonymsAntonyms {
  const synonyms: string[] = [];
  const antonyms: string[] = [];
  const synsets = synsetsOf(lexicon, word);
  for (const synset of synsets) synonyms.push(...synset.lemmas);
  for (const synset of synsets) {
    for (const p of synset.pointers)
      if (p.symbol === "&" && synset.pos === "a") synonyms.push(...lemmasOf(lexicon, targetOf(p)));
  }
  for (const entry of lexicon.gcide.get(word) ?? []) synonyms.push(...entry.synonyms);
  for (const synset of synsets) antonyms.push(...antonymsIn(lexicon, synset, word));
  const tidy = (list: string[]) => {
    const seen = new Set([word]);
    const out: string[] = [];
    for (const item of list) {
      const text = cleanText(item.replace(/^to\s+/i, "")).toLowerCase();
      if (text.length === 0 || seen.has(text) || /[;:()[\]]/.test(text)) continue;
      seen.add(text);
      out.push(text);
    }
    return out;
  };
  return { synonyms: tidy(synonyms).slice(0, maxSynonyms), antonyms: tidy(antonyms) };
}
