/** A source of uniformly drawn whole numbers; every random choice of the games goes through one. */
export interface RandomSource {
  /** A whole number from 0 up to but not including max; max must be at least 1. */
  nextInt(max: number): number;
}
