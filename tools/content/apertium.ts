import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Apertium marks a word it does not know with *, a transfer gap with @ and a generation gap with #. */
const gapMark = /(^|[\s(¿¡"'])[*@#]\S/;

export function isCompleteTranslation(source: string, output: string): boolean {
  return output.trim() !== "" && !gapMark.test(output) && !/[*@#]/.test(source);
}

/**
 * Runs one Apertium mode over the sentences, one sentence a line, and keeps the translations Apertium
 * finished: a sentence with an unknown word or a gap gets none rather than a half-English one.
 */
export function translateSentences(mode: string, sentences: readonly string[]): Map<string, string> {
  const dir = mkdtempSync(join(tmpdir(), "apertium-"));
  try {
    const input = join(dir, "in.txt");
    const output = join(dir, "out.txt");
    const lines = sentences.map((s) => s.replace(/\s+/g, " ").trim());
    writeFileSync(input, `${lines.join("\n")}\n`);
    execFileSync("apertium", ["-f", "txt", mode, input, output], { stdio: "inherit" });
    const translated = readFileSync(output, "utf8").split("\n");
    if (translated.length < lines.length)
      throw new Error(`apertium ${mode}: ${lines.length} sentences in, ${translated.length} lines out`);
    const table = new Map<string, string>();
    lines.forEach((line, index) => {
      const text = translated[index].replace(/\s+/g, " ").trim();
      if (isCompleteTranslation(line, text)) table.set(line, text);
    });
    return table;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function apertiumVersion(): string {
  try {
    return execFileSync("dpkg-query", ["-W", "-f=${Version}", "apertium"], { encoding: "utf8" });
  } catch {
    return "not installed";
  }
}
