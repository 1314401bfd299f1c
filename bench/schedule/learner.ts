/**
 * A simulated learner whose memory follows half-life regression, not the scheduler's model: the chance
 * of recalling a word falls as 2^(-elapsed / half-life). Each word's starting half-life and its growth
 * per review come from its carried difficulty score (5.0 to 9.0) with log-normal noise per word.
 */

export type Ask = "recall" | "choice" | "selfJudged";

const DAY_MS = 86_400_000;

export interface LearnerAssumptions {
  /** Half-life (days) after first meeting a word of the easiest level. */
  firstHalfLifeDays: number;
  /** Growth of the half-life after a successful recall at recall chance 0, easiest level. */
  growth: number;
  /** Growth a success earns even when the word was fresh (massed practice). */
  massedShare: number;
  /** Share of the growth a recognition success earns against a recall success. */
  recognitionShare: number;
  /** Half-life kept after a failure (a share of the one before, then re-studied). */
  lapseShare: number;
  /** How much harder the hardest words are: both the first half-life and the growth shrink by e^-k. */
  difficultyStrength: number;
  /** Log-normal spread of each word's own first half-life and growth. */
  noise: number;
  /** A flash-card learner says "I knew this word" after failing to recall this often. */
  overconfidence: number;
}

export const ASSUMPTIONS: LearnerAssumptions = {
  firstHalfLifeDays: 2.5,
  growth: 4,
  massedShare: 0.1,
  recognitionShare: 0.6,
  lapseShare: 0.5,
  difficultyStrength: 1.2,
  noise: 0.35,
  overconfidence: 0.1,
};

function gaussian(random: () => number): number {
  const u = Math.max(random(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

interface WordMemoryState {
  firstHalfLife: number;
  growth: number;
  halfLife: number;
  last: number;
  seen: boolean;
}

export class SimulatedLearner {
  private readonly _words = new Map<string, WordMemoryState>();

  constructor(
    words: readonly { word: string; complexity: number }[],
    private readonly _random: () => number,
    private readonly _a: LearnerAssumptions = ASSUMPTIONS,
  ) {
    for (const { word, complexity } of words) {
      const hardness = Math.exp(-_a.difficultyStrength * ((complexity - 5) / 4));
      this._words.set(word, {
        firstHalfLife: _a.firstHalfLifeDays * hardness * Math.exp(_a.noise * gaussian(_random)),
        growth: _a.growth * hardness * Math.exp(_a.noise * gaussian(_random)),
        halfLife: 0,
        last: 0,
        seen: false,
      });
    }
  }

  /** The chance of recalling the word at a time; 0 for a word never met. */
  recall(word: string, at: number): number {
    const memory = this._words.get(word)!;
    if (!memory.seen) return 0;
    return 2 ** (-Math.max(0, at - memory.last) / DAY_MS / memory.halfLife);
  }

  /** One question: whether the learner answers right, and what the question and its answer do to memory. */
  answer(word: string, ask: Ask, at: number): boolean {
    const memory = this._words.get(word)!;
    const p = this.recall(word, at);
    const recalled = this._random() < p;
    let isRight = recalled;
    if (ask === "choice" && !recalled) {
      // Recognition reaches some words recall cannot, and a guess is right one time in four.
      const recognised = this._random() < p;
      isRight = recognised || this._random() < 0.25;
    }
    if (ask === "selfJudged" && !recalled) isRight = this._random() < this._a.overconfidence;
    if (!memory.seen) {
      memory.seen = true;
      memory.halfLife = memory.firstHalfLife;
    } else if (recalled || (ask === "choice" && isRight)) {
      const share = ask === "choice" ? this._a.recognitionShare : 1;
      const spacing = Math.max(this._a.massedShare, 1 - p);
      memory.halfLife *= 1 + memory.growth * share * spacing;
    } else {
      memory.halfLife = Math.max(memory.firstHalfLife, memory.halfLife * this._a.lapseShare);
    }
    memory.last = at;
    return isRight;
  }

  expectedRecalled(at: number): number {
    let sum = 0;
    for (const word of this._words.keys()) sum += this.recall(word, at);
    return sum;
  }

  get metCount(): number {
    return [...this._words.values()].filter((memory) => memory.seen).length;
  }
}
