import { orderSenses, teachableSenses } from "./definitions.ts";
import { synsetsOf, tagsOf, type Lexicon } from "./lexicon.ts";
import { targetOf, type Synset } from "./sources/wordnet.ts";
import { domainTopics, lexFileTopics, unhelpfulClassNames } from "./topicNames.ts";

export interface Topic {
  name: string;
  words: string[];
}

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

const pointed = (lexicon: Lexicon, synsets: Synset[], symbols: string[]) =>
  synsets
    .flatMap((s) => s.pointers.filter((p) => symbols.includes(p.symbol)))
    .map((p) => lexicon.wordNet.synsets.get(targetOf(p))!);

/**
 * The senses a word is filed by: its two most used, and for an adjective or adverb the nouns and
 * verbs it derives from, or else the quality its head adjective names ("brave" → courage).
 */
function filingSenses(lexicon: Lexicon, word: string): Synset[] {
  const main = orderSenses(
    teachableSenses(lexicon, word).map((synset) => ({ synset, tags: tagsOf(lexicon, word, synset) })),
  )
    .slice(0, 2)
    .map((s) => s.synset);
  const describing = main.filter((s) => s.pos !== "n" && s.pos !== "v");
  const nounOrVerb = (s: Synset) => s.pos === "n" || s.pos === "v";
  const linked = pointed(lexicon, describing, ["+", "\\"]).filter(nounOrVerb);
  if (linked.length > 0 || describing.length === 0) return [...main, ...linked];
  const heads = [...describing, ...pointed(lexicon, describing, ["&"])];
  return [...main, ...pointed(lexicon, heads, ["=", "+", "\\"]).filter(nounOrVerb)];
}

function gather(entries: [string, string][]): Topic[] {
  const byName = new Map<string, Set<string>>();
  for (const [name, word] of entries) byName.set(name, (byName.get(name) ?? new Set()).add(word));
  return [...byName].map(([name, set]) => ({ name, words: [...set] }));
}

/** Topics of our naming: the words whose filing senses sit in one of a topic's domains or lexicographer files. */
export function namedTopics(lexicon: Lexicon, words: string[]): Topic[] {
  const topicOfDomain = new Map(
    Object.entries(domainTopics).flatMap(([name, domains]) => domains.map((d) => [d, name] as const)),
  );
  const topicOfFile = new Map(
    Object.entries(lexFileTopics).flatMap(([name, files]) => files.map((f) => [f, name] as const)),
  );
  const entries: [string, string][] = [];
  for (const word of words) {
    const senses = filingSenses(lexicon, word);
    for (const synset of senses)
      for (const s of ancestors(lexicon, synset))
        for (const p of s.pointers) {
          const name =
            p.symbol === ";c"
              ? topicOfDomain.get(lexicon.wordNet.synsets.get(targetOf(p))!.lemmas[0])
              : undefined;
          if (name !== undefined) entries.push([name, word]);
        }
    const file = senses.find((s) => s.pos === "n" || s.pos === "v")?.lexFile;
    const name = file === undefined ? undefined : topicOfFile.get(file);
    if (name !== undefined) entries.push([name, word]);
  }
  return gather(entries);
}

/** Topics named by a shared noun or verb class ("Emotion", "Disease", "Praise") of the words' filing senses. */
export function classTopics(lexicon: Lexicon, words: string[]): Topic[] {
  const memo = new Map<string, number>();
  const entries: [string, string][] = [];
  for (const word of words)
    for (const synset of filingSenses(lexicon, word).filter((s) => s.pos === "n" || s.pos === "v"))
      for (const ancestor of ancestors(lexicon, synset).slice(1)) {
        const lemma = ancestor.lemmas[0];
        // verbs hang from shallow trees: any class below a root ("criticize", "praise") names a topic
        const minDepth = ancestor.pos === "v" ? 1 : minTopicDepth;
        if (depthOf(lexicon, ancestor, memo) < minDepth || unhelpfulClassNames.has(lemma)) continue;
        if (lemma !== lemma.toLowerCase() || (lexicon.spoken.get(lemma) ?? 0) < minClassNameCount) continue;
        entries.push([sentenceCase(lemma), word]);
      }
  return gather(entries);
}

/** A class is named for learners only by a word they hear often enough. */
const minClassNameCount = 20;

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
