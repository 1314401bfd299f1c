import { execFileSync } from "node:child_process";

/** IPA from the espeak-ng synthesiser, for words the CMU dictionary lacks. The word goes in as one argument, never through a shell. */
export function espeakIpa(word: string): string {
  const out = execFileSync("espeak-ng", ["-q", "--ipa", "-v", "en-us", "--", word], { encoding: "utf8" });
  return out.replace(/[\s_]+/g, " ").trim();
}

export function espeakVersion(): string {
  const out = execFileSync("espeak-ng", ["--version"], { encoding: "utf8" });
  return /\d+\.\d+(\.\d+)?/.exec(out)?.[0] ?? out.trim();
}
