import type { CSSProperties } from "react";

export const styleguide = {
  /** A word in lists. */
  wordText: { fontSize: 16, fontWeight: 700 },
} as const satisfies Record<string, CSSProperties>;
