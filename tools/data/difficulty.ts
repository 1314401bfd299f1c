/**
 * Difficulty comes from frequency: the words are ranked from the most to the least frequent and the
 * ranks are cut into the app's four levels (at most 6, up to 7, up to 8, above 8). Inside a level the
 * ranks spread evenly over its steps of 0.1; the commonest words share the floor score 5.
 */
export const levelSizes = [404, 820, 2147, 1114];
export const floorCount = 132;

interface Level {
  size: number;
  /** Scores in tenths, easiest first. */
  steps: number[];
}

function tenthsRange(from: number, to: number): number[] {
  const steps: number[] = [];
  for (let t = from; t <= to; t++) steps.push(t);
  return steps;
}

const levels: Level[] = [
  { size: levelSizes[0] - floorCount, steps: tenthsRange(51, 60) },
  { size: levelSizes[1], steps: tenthsRange(61, 70) },
  { size: levelSizes[2], steps: tenthsRange(71, 80) },
  { size: levelSizes[3], steps: tenthsRange(81, 90) },
];

/** The score of the word at `rank` (0 = most frequent) in a list of exactly the levels' total size. */
export function scoreOfRank(rank: number): number {
  if (rank < floorCount) return 5;
  let start = floorCount;
  for (const level of levels) {
    if (rank < start + level.size) {
      const step = Math.floor(((rank - start) * level.steps.length) / level.size);
      return level.steps[step] / 10;
    }
    start += level.size;
  }
  throw new RangeError(`rank ${rank} is beyond the word list`);
}

export interface Ranked {
  word: string;
  frequency: number;
}

/** Most frequent first; equal counts put the longer word later, as the harder one, then alphabetically. */
export function rankByFrequency<T extends Ranked>(words: T[]): T[] {
  return [...words].sort(
    (a, b) => b.frequency - a.frequency || a.word.length - b.word.length || (a.word < b.word ? -1 : 1),
  );
}

/**
 * Moves each pinned word to the first rank that earns its pinned score, so that a score the app
 * relies on stays put whatever the frequencies give.
 */
export function pinRanks(ranked: string[], pins: Record<string, number>): string[] {
  const order = ranked.filter((w) => !(w in pins));
  for (const [word, score] of Object.entries(pins).sort((a, b) => a[1] - b[1])) {
    let rank = 0;
    while (rank < ranked.length && scoreOfRank(rank) < score) rank++;
    order.splice(rank, 0, word);
  }
  return order;
}

export function scoreRanked(ranked: string[]): Map<string, number> {
  return new Map(ranked.map((word, rank) => [word, scoreOfRank(rank)]));
}
