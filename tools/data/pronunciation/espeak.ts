import { execFileSync } from "node:child_process";

const espeakArgs = ["-q", "--ipa", "-v", "en-us"];

/** IPA from the espeak-ng synthesiser. The word goes in as one argument, never through a shell. */
export function espeakIpa(word: string): string {
  const out = execFileSync("espeak-ng", [...espeakArgs, "--", word], { encoding: "utf8" });
  return out.replace(/[\s_]+/g, " ").trim();
}

/** espeak-ng's IPA for many single words in one run, read from standard input. */
export function espeakIpaOfWords(words: string[]): Map<string, string> {
  const out = execFileSync("espeak-ng", [...espeakArgs, "--stdin"], {
    encoding: "utf8",
    input: words.join("\n"),
    maxBuffer: 64 * 1024 * 1024,
  });
  const found = out.trim().split(/\s+/);
  if (found.length !== words.length) return new Map(words.map((w) => [w, espeakIpa(w)]));
  return new Map(words.map((w, i) => [w, found[i]]));
}

export function espeakVersion(): string {
  const out = execFileSync("espeak-ng", ["--version"], { encoding: "utf8" });
  return /\d+\.\d+(\.\d+)?/.exec(out)?.[0] ?? out.trim();
}
