import { classTopics, namedTopics, type Topic } from "./categories.ts";
import * as curation from "./curation.ts";
import type { Lexicon } from "./lexicon.ts";

/** A topic must hold this many words to be offered; the fixed ones the app names may hold fewer. */
export const minTopicSize = 5;

/**
 * The category records: the fixed topics first, then every topic of our naming, then the WordNet
 * classes that file the most words not yet in any category, 250 in all. A topic lists its
 * commonest words, at most 158. Withdrawn words join the topics they belong to, up to the kept
 * number, so that a few ids name no word on purpose.
 */
export function buildCategories(
  lexicon: Lexicon,
  words: string[],
  withdrawn: string[],
  ranked: string[],
  ids: Map<string, number>,
  fixedTopics: Topic[],
): { category: string; words: string }[] {
  const rankOf = new Map(ranked.map((w, i) => [w, i]));
  const first = fixedTopics.map((t) => t.name.toLowerCase()).sort()[0];
  const taken = new Set(fixedTopics.map((t) => t.name.toLowerCase()));
  const listOf = (topic: Topic) =>
    topic.words
      .filter((w) => rankOf.has(w))
      .sort((a, b) => rankOf.get(a)! - rankOf.get(b)!)
      .slice(0, curation.counts.maxCategorySize);
  const usable = (topic: Topic) => {
    const name = topic.name.toLowerCase();
    return name > first && !taken.has(name) && listOf(topic).length >= minTopicSize;
  };
  const all = [...words, ...withdrawn];
  const chosen: Topic[] = [...fixedTopics];
  const covered = new Set<string>();
  const choose = (topic: Topic) => {
    chosen.push(topic);
    taken.add(topic.name.toLowerCase());
    for (const w of listOf(topic)) covered.add(w);
  };
  for (const topic of fixedTopics) for (const w of listOf(topic)) covered.add(w);
  for (const topic of namedTopics(lexicon, all).sort(byName)) if (usable(topic)) choose(topic);
  // a class named by a word of a chosen name ("Weather" beside "Weather and climate") would repeat it
  const stem = (w: string) => w.toLowerCase().replace(/s$/, "");
  const namedWords = new Set(chosen.flatMap((t) => t.name.split(/[\s&,]+/).map(stem)));
  const classes = classTopics(lexicon, all)
    .filter((t) => !namedWords.has(stem(t.name)))
    .sort(byName);
  while (chosen.length < curation.counts.categories) {
    let best: Topic | undefined;
    let bestGain = -1;
    for (const topic of classes) {
      if (!usable(topic)) continue;
      const gain = listOf(topic).filter((w) => !covered.has(w)).length;
      if (gain > bestGain || (gain === bestGain && topic.words.length > best!.words.length)) {
        best = topic;
        bestGain = gain;
      }
    }
    if (best === undefined) throw new Error(`only ${chosen.length} topics found`);
    choose(best);
  }
  let kept = 0;
  const records = chosen.map((topic) => {
    const list = listOf(topic);
    for (const w of topic.words.filter((w) => withdrawn.includes(w)).sort()) {
      if (kept === curation.keptWithdrawnCategoryIds || list.length === curation.counts.maxCategorySize)
        break;
      list.push(w);
      kept++;
    }
    return {
      category: topic.name,
      words: list
        .map((w) => ids.get(w)!)
        .sort((a, b) => a - b)
        .join(","),
    };
  });
  const [head, ...rest] = records;
  return [head, ...rest.sort((a, b) => (a.category.toUpperCase() < b.category.toUpperCase() ? -1 : 1))];
}

const byName = (a: Topic, b: Topic) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
