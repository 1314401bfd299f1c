import { targetOf, type Synset } from "./sources/wordnet.ts";
import { synsetsOf, type Lexicon } from "./lexicon.ts";

export interface Topic {
  name: string;
  words: string[];
}

/** Upper-case topics from WordNet's noun lexicographer files (numbers as in its lexnames list). */
const lexFileTopics: Record<number, string> = {
  6: "ARTIFACTS",
  7: "ATTRIBUTES",
  8: "BODY",
  9: "COGNITION",
  10: "COMMUNICATION",
  11: "EVENTS",
  12: "FEELINGS",
  13: "FOOD",
  14: "GROUPS",
  15: "LOCATIONS",
  16: "MOTIVES",
  17: "OBJECTS",
  18: "PEOPLE",
  19: "PHENOMENA",
  20: "PLANTS",
  21: "POSSESSIONS",
  22: "PROCESSES",
  23: "QUANTITIES",
  24: "RELATIONS",
  25: "SHAPES",
  26: "STATES",
  27: "SUBSTANCES",
  28: "TIME",
};

const hypernymLevels = 3;

function ancestors(lexicon: Lexicon, synset: Synset): Synset[] {
  const found: Synset[] = [synset];
  let level = [synset];
  for (let i = 0; i < hypernymLevels; i++) {
    level = level.flatMap((s) =>
      s.pointers
        .filter((p) => p.symbol === "@" || p.symbol === "@i")
        .map((p) => lexicon.wordNet.synsets.get(targetOf(p))!),
    );
    found.push(...level);
  }
  return found;
}

function sentenceCase(lemma: string): string {
  return lemma[0].toUpperCase() + lemma.slice(1);
}

/** A word's topic domains: those WordNet gives its senses or their near hypernyms. */
function domainsOf(lexicon: Lexicon, word: string): Synset[] {
  const domains = new Map<string, Synset>();
  for (const synset of synsetsOf(lexicon, word)) {
    for (const s of ancestors(lexicon, synset)) {
      for (const p of s.pointers) {
        if (p.symbol === ";c") domains.set(targetOf(p), lexicon.wordNet.synsets.get(targetOf(p))!);
      }
    }
  }
  return [...domains.values()];
}

/** Hypernyms this far below the top of the noun hierarchy are specific enough to name a topic. */
const minTopicDepth = 5;

function depthOf(lexicon: Lexicon, synset: Synset, memo: Map<string, number>): number {
  const known = memo.get(synset.key);
  if (known !== undefined) return known;
  memo.set(synset.key, 0);
  const parents = synset.pointers
    .filter((p) => p.symbol === "@" || p.symbol === "@i")
    .map((p) => lexicon.wordNet.synsets.get(targetOf(p))!);
  const depth = parents.length === 0 ? 0 : 1 + Math.min(...parents.map((p) => depthOf(lexicon, p, memo)));
  memo.set(synset.key, depth);
  return depth;
}

/** Topics named by a shared noun hypernym ("Emotion", "Disease") of the words' first two noun senses. */
export function findHypernymTopics(lexicon: Lexicon, words: string[]): Topic[] {
  const memo = new Map<string, number>();
  const byName = new Map<string, Set<string>>();
  for (const word of words) {
    const nouns = synsetsOf(lexicon, word)
      .filter((s) => s.pos === "n")
      .slice(0, 2);
    for (const synset of nouns) {
      for (const ancestor of ancestors(lexicon, synset).slice(1)) {
        if (depthOf(lexicon, ancestor, memo) < minTopicDepth) continue;
        const name = sentenceCase(ancestor.lemmas[0]);
        byName.set(name, (byName.get(name) ?? new Set()).add(word));
      }
    }
  }
  return [...byName].map(([name, set]) => ({ name, words: [...set] }));
}

/** Topics found in WordNet for the given words: topic domains, then noun lexicographer files. */
export function findTopics(lexicon: Lexicon, words: string[]): Topic[] {
  const byName = new Map<string, Set<string>>();
  const add = (name: string, word: string) => {
    const set = byName.get(name) ?? new Set<string>();
    set.add(word);
    byName.set(name, set);
  };
  for (const word of words) {
    for (const domain of domainsOf(lexicon, word)) add(sentenceCase(domain.lemmas[0]), word);
    const fileNumbers = new Set(synsetsOf(lexicon, word).map((s) => s.lexFile));
    const only = [...fileNumbers][0];
    if (fileNumbers.size === 1 && lexFileTopics[only] !== undefined) add(lexFileTopics[only], word);
  }
  return [...byName].map(([name, set]) => ({ name, words: [...set] }));
}

/** The words of the list whose senses sit under or in the domain of one of the anchor synsets. */
export function wordsUnder(lexicon: Lexicon, words: string[], anchors: string[]): string[] {
  const set = new Set(anchors);
  return words.filter((word) =>
    synsetsOf(lexicon, word).some((synset) =>
      ancestors(lexicon, synset).some(
        (s) => set.has(s.key) || s.pointers.some((p) => p.symbol === ";c" && set.has(targetOf(p))),
      ),
    ),
  );
}
