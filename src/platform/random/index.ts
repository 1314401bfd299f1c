import { createSecureRandom } from "./secure.ts";
import type { RandomSource } from "./types.ts";

export type { RandomSource } from "./types.ts";

/** A new generator on the platform's secure source; each owner takes its own. */
export function newSecureRandom(): RandomSource {
  return createSecureRandom();
}
