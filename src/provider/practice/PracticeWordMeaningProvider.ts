import type { Practice } from "../../models/screenmodels/practice.ts";
import type { PracticeWordMeaning } from "../../models/screenmodels/practiceWordMeaning.ts";
import { newSecureRandom, type RandomSource } from "../../platform/random/index.ts";
import { buildQuestions, drawOptions } from "./questionFrame.ts";

/** Questions from gathered definitions: one definition of each word, picked at random. */
export class PracticeWordMeaningProvider {
  constructor(private readonly _random: RandomSource = newSecureRandom()) {}

  fetchPractice(list: readonly PracticeWordMeaning[]): Practice[] {
    return buildQuestions(
      list,
      (meaning) => meaning.word,
      (meaning) => {
        if (meaning.lsDef.length === 0) return undefined;
        const definition = meaning.lsDef[this.randomFunction(0, meaning.lsDef.length)];
        return definition === undefined || definition.trim() === "" ? undefined : definition;
      },
      (words, correct) => drawOptions(words, correct, this._random),
      this._random,
    );
  }

  fetchOptions(list: readonly PracticeWordMeaning[], correct: string): string[] {
    return drawOptions(
      list.map((meaning) => meaning.word),
      correct,
      this._random,
    );
  }

  /** A whole number from 0 up to but not including max; the lower bound is always 0. */
  randomFunction(_min: number, max: number): number {
    return this._random.nextInt(max);
  }
}
