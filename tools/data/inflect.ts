import { readFileSync } from "node:fs";

export const wordNetExceptionDir = "/usr/share/wordnet";

/** WordNet's exception lists, one part of speech a file: each line an inflected form and its base forms. */
export function exceptionLines(
  dir = wordNetExceptionDir,
): { pos: "n" | "v" | "a" | "r"; fields: string[] }[] {
  const files = { noun: "n", verb: "v", adj: "a", adv: "r" } as const;
  return Object.entries(files).flatMap(([file, pos]) =>
    readFileSync(`${dir}/${file}.exc`, "utf8")
      .split("\n")
      .map((line) => ({ pos, fields: line.trim().split(" ") }))
      .filter((line) => line.fields.length > 1),
  );
}

/** Irregular forms from WordNet's exception lists: base form to its inflected forms. */
export function loadIrregularForms(dir = wordNetExceptionDir): Map<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const { fields } of exceptionLines(dir)) {
    const [inflected, ...bases] = fields;
    for (const base of bases) forms.set(base, [...(forms.get(base) ?? []), inflected]);
  }
  return forms;
}

const vowel = /[aeiou]/;

/** Regular English inflections of a word: plural or third person, past, participles, comparison. */
export function regularForms(word: string): string[] {
  const forms = [word];
  const last = word.slice(-1);
  const stem = word.slice(0, -1);
  if (/(s|x|z|ch|sh)$/.test(word)) forms.push(`${word}es`);
  else if (last === "y" && !vowel.test(word.slice(-2, -1)))
    forms.push(`${stem}ies`, `${stem}ied`, `${stem}ier`, `${stem}iest`);
  else forms.push(`${word}s`);
  if (last === "e") forms.push(`${word}d`, `${stem}ing`, `${word}r`, `${word}st`);
  else {
    forms.push(`${word}ed`, `${word}ing`, `${word}er`, `${word}est`);
    if (/[^aeiou][aeiou][bdgklmnprtv]$/.test(word)) {
      forms.push(`${word}${last}ed`, `${word}${last}ing`, `${word}${last}er`, `${word}${last}est`);
    }
  }
  if (last === "c") forms.push(`${word}ked`, `${word}king`);
  return forms;
}

export function inflectedForms(word: string, irregular: Map<string, string[]>): string[] {
  const lower = word.toLowerCase();
  return [...new Set([...regularForms(lower), ...(irregular.get(lower) ?? [])])];
}

/** True when the text holds one of the forms as a whole word, in any letter case. */
export function usesForm(text: string, forms: string[]): boolean {
  const words = text.toLowerCase().split(/[^a-z\u00e0-\u00ff-]+/);
  const set = new Set(forms);
  return words.some((w) => set.has(w) || w.split("-").some((part) => set.has(part)));
}
