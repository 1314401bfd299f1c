import type { RandomSource } from "./types.ts";

const RANGE = 2 ** 32;

/**
 * Draws from the platform's cryptographic generator. Values from the top, incomplete stretch of the
 * 32-bit range are drawn again, so every result is equally likely.
 */
export function createSecureRandom(
  fill: (buffer: Uint32Array) => void = (buffer) => {
    crypto.getRandomValues(buffer);
  },
): RandomSource {
  const buffer = new Uint32Array(1);
  return {
    nextInt(max) {
      if (!Number.isInteger(max) || max < 1 || max > RANGE)
        throw new RangeError(`No whole number below ${max}`);
      const limit = RANGE - (RANGE % max);
      for (;;) {
        fill(buffer);
        if (buffer[0] < limit) return buffer[0] % max;
      }
    },
  } satisfies RandomSource;
}
