import { Practice } from "../../models/screenmodels/practice.ts";
import { debugLog } from "../../platform/log.ts";
import type { RandomSource } from "../../platform/random/index.ts";

export const OPTION_COUNT = 4;

/**
 * Gives up drawing wrong options after this many draws: a set with fewer than three other words can
 * never fill four places, and a fuller one is all but certain to be done long before.
 */
export const MOST_OPTION_DRAWS = 200;

/** Every index from 0 to n-1 once, in random order. */
export function drawOrder(n: number, random: RandomSource): number[] {
  const left = Array.from({ length: n }, (_, index) => index);
  const order: number[] = [];
  while (left.length > 0) {
    const [taken] = left.splice(random.nextInt(left.length), 1);
    order.push(taken);
  }
  return order;
}

/**
 * The correct word at a random place among four, the others filled with words of three other
 * entries in the order they were drawn. A word that would also answer the question (one of the
 * synonyms the question lists) is never a wrong option. When the draw gives up, the places left are
 * dropped rather than shown empty.
 */
export function drawOptions(
  words: readonly string[],
  correct: string,
  random: RandomSource,
  alsoRight: ReadonlySet<string> = new Set(),
): string[] {
  const correctPlace = random.nextInt(OPTION_COUNT);
  const picked = new Set<number>();
  let draws = 0;
  while (picked.size < OPTION_COUNT - 1 && draws < MOST_OPTION_DRAWS && words.length > 0) {
    draws += 1;
    const index = random.nextInt(words.length);
    if (words[index] !== correct && !alsoRight.has(words[index])) picked.add(index);
  }
  const others = [...picked].map((index) => words[index]);
  if (others.length < OPTION_COUNT - 1) {
    debugLog(`Only ${others.length} wrong options for "${correct}" after ${draws} draws`);
  }
  const options = [...others];
  options.splice(Math.min(correctPlace, options.length), 0, correct);
  return options;
}

/**
 * The frame every builder shares: entries in random order, options drawn for each (also for one that
 * is then skipped, so the draws do not depend on which entries are asked), and a question for each
 * entry whose text the builder can give. `alsoRightOf` names the words that would answer an entry's
 * question too, which its wrong options leave out.
 */
export function buildQuestions<T>(
  entries: readonly T[],
  wordOf: (entry: T) => string,
  questionOf: (entry: T) => string | undefined,
  options: (words: readonly string[], correct: string, alsoRight: ReadonlySet<string>) => string[],
  random: RandomSource,
  alsoRightOf: (entry: T) => ReadonlySet<string> = () => new Set(),
): Practice[] {
  const words = entries.map(wordOf);
  const questions: Practice[] = [];
  for (const index of drawOrder(entries.length, random)) {
    const lsOptions = options(words, words[index], alsoRightOf(entries[index]));
    const question = questionOf(entries[index]);
    if (question !== undefined) questions.push(new Practice(question, words[index], lsOptions));
  }
  return questions;
}

/** One of the texts at random; none for an empty list. */
export function pickOne(texts: readonly string[], random: RandomSource): string | undefined {
  return texts.length === 0 ? undefined : texts[random.nextInt(texts.length)];
}
