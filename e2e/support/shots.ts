import { test } from "@playwright/test";

// The committed screenshots are retaken only on request (VEQ_SCREENSHOTS=1); an ordinary run keeps its own.
export const shot = (name: string) =>
  process.env.VEQ_SCREENSHOTS ? `docs/screenshots/${name}` : test.info().outputPath(name);
