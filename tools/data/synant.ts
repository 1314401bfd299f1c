import { targetOf, type Synset } from "./sources/wordnet.ts";
import { lemmaNumber, type Lexicon } from "./lexicon.ts";
import { rareCount } from "./select.ts";
import { listedIn, type Screen } from "./screening.ts";
import { cleanText } from "./text.ts";
import type { Correction } from "./editorial/corrections.ts";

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

/** Every word of a synonym is one a learner hears: at least `rareCount` SUBTLEX-US counts each. */
export function isCommonEnough(spoken: Map<string, number>, text: string): boolean {
  return text.split(/[\s-]+/).every((w) => (spoken.get(w) ?? 0) >= rareCount);
}

/**
 * Synonyms and antonyms of the senses the word's definitions show (all its senses when none are named) (WordNet, with a head adjective's
 * similar words), common words only; names and listed words are left out.
 */
export function synonymsAntonyms(
  lexicon: Lexicon,
  word: string,
  shownSynsets: string[] = lexicon.wordNet.senses.get(word) ?? [],
  screen?: Screen,
  /** The word's forms and family: a synonym holding one gives the answer away ("accent mark"). */
  relatives: string[] = [word],
): SynonymsAntonyms {
  const related = new Set(relatives);
  const synsets = shownSynsets.map((key) => lexicon.wordNet.synsets.get(key)!);
  const synonyms: string[] = [];
  const antonyms: string[] = [];
  for (const synset of synsets) synonyms.push(...synset.lemmas);
  for (const synset of synsets)
    for (const p of synset.pointers)
      if (p.symbol === "&" && synset.pos === "a") synonyms.push(...lemmasOf(lexicon, targetOf(p)));
  for (const synset of synsets) antonyms.push(...antonymsIn(lexicon, synset, word));
  const tidy = (list: string[]) => {
    const seen = new Set([word]);
    const out: string[] = [];
    for (const item of list) {
      if (item !== item.toLowerCase()) continue;
      const text = cleanText(item);
      if (text.length === 0 || seen.has(text) || /[;:()[\]]/.test(text)) continue;
      if (text.split(/[\s-]+/).some((part) => related.has(part))) continue;
      if (!isCommonEnough(lexicon.spoken, text) || (screen && listedIn(screen, text).length > 0)) continue;
      seen.add(text);
      out.push(text);
    }
    return out;
  };
  const own = tidy(synonyms);
  return {
    synonyms: (own.length > 0 ? own : tidy(nearestWords(lexicon, synsets[0]))).slice(0, maxSynonyms),
    antonyms: tidy(antonyms),
  };
}

/**
 * Where the main sense has no other lemma, the nearest words WordNet gives it: a satellite adjective's head
 * (ongoing: current; engaging: attractive). A noun's or a verb's hypernym is a kind (tarantula: spider) or a
 * general act (mock: treat), not a word a learner would swap in, so those stay without.
 */
export function nearestWords(lexicon: Lexicon, synset: Synset | undefined): string[] {
  if (synset?.pos !== "s") return [];
  return synset.pointers
    .filter((p) => p.symbol === "&")
    .flatMap((p) => lexicon.wordNet.synsets.get(targetOf(p))?.lemmas ?? []);
}

/**
 * A second editor's synonym corrections on top of the built list: the dropped ones leave, the added ones lead.
 * An added synonym must be a WordNet synonym of one of the word's senses, so nothing reaches the list that no
 * source gives.
 */
export function correctedSynonyms(
  lexicon: Lexicon,
  word: string,
  built: SynonymsAntonyms,
  correction: Correction | undefined,
  screen?: Screen,
  relatives: string[] = [word],
): SynonymsAntonyms {
  if (correction === undefined) return built;
  const attested = new Set(
    (lexicon.wordNet.senses.get(word) ?? []).flatMap((key) => lemmasOf(lexicon, key).map(cleanText)),
  );
  const related = new Set(relatives);
  const added = correction.addSynonyms ?? [];
  const refuse = (which: string[], why: string) => {
    if (which.length > 0) throw new Error(`${word}: ${which.join(", ")} ${why}`);
  };
  refuse(
    added.filter((s) => !attested.has(s)),
    "is no WordNet synonym of the word",
  );
  refuse(
    added.filter((s) => s.split(/[\s-]+/).some((part) => related.has(part))),
    "holds the word or one of its family and gives the answer away",
  );
  refuse(
    added.filter((s) => screen !== undefined && listedIn(screen, s).length > 0),
    "is on the screening list",
  );
  const dropped = new Set([...(correction.dropSynonyms ?? []), ...added]);
  const synonyms = [...added, ...built.synonyms.filter((s) => !dropped.has(s))];
  return { synonyms: synonyms.slice(0, maxSynonyms), antonyms: built.antonyms };
}
