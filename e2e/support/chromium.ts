import { existsSync } from "node:fs";
import chromium from "@sparticuz/chromium";

/**
 * The browser the tests and benchmarks drive: the one named by CHROMIUM_PATH, else the headless
 * Chromium that ships inside the npm package (unpacked under the temp folder on first use), so a
 * fresh clone needs nothing beyond `npm install`.
 */
export async function chromiumPath(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (!configured) return chromium.executablePath();
  if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
  return configured;
}
