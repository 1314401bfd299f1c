import type { RandomSource } from "../platform/random/types.ts";

/** The ordinary, non-secure generator for draws where nothing depends on being unpredictable. */
export const ordinaryRandom: RandomSource = {
  nextInt: (max) => Math.floor(Math.random() * max),
};
