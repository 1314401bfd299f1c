import type { RandomSource } from "./types.ts";

/**
 * Test double: hands out the given numbers in turn (each taken modulo the asked range), starting over
 * when they run out, and counts the draws.
 */
export function createFakeRandom(values: readonly number[]): RandomSource & { draws: number } {
  if (values.length === 0) throw new RangeError("A fake random source needs at least one value");
  const fake = {
    draws: 0,
    nextInt(max: number) {
      const value = values[fake.draws % values.length];
      fake.draws += 1;
      return value % max;
    },
  };
  return fake satisfies RandomSource & { draws: number };
}
