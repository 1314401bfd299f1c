import type { WordNet } from "../../data/sources/wordnet.ts";
import type { Kind, KindsOf } from "./collocations.ts";

const KIND_OF_POS: Readonly<Record<string, Kind>> = { n: "noun", v: "verb", a: "adjective", r: "adverb" };

/** Base forms a regular inflection may come from: "liquids" → "liquid", "perturbed" → "perturb", "perturbe". */
function baseForms(form: string): string[] {
  const bases = [form];
  if (form.endsWith("ies")) bases.push(`${form.slice(0, -3)}y`);
  if (form.endsWith("es")) bases.push(form.slice(0, -2));
  if (form.endsWith("s")) bases.push(form.slice(0, -1));
  if (form.endsWith("ied")) bases.push(`${form.slice(0, -3)}y`);
  if (form.endsWith("ed")) bases.push(form.slice(0, -2), form.slice(0, -1), form.slice(0, -3));
  if (form.endsWith("ing")) bases.push(form.slice(0, -3), `${form.slice(0, -3)}e`, form.slice(0, -4));
  return bases;
}

/** The word classes WordNet gives a form or the base forms it may be inflected from. */
export function wordNetKinds(wordNet: WordNet): KindsOf {
  return (form) => {
    const kinds = new Set<Kind>();
    for (const base of baseForms(form))
      for (const key of wordNet.senses.get(base) ?? []) kinds.add(KIND_OF_POS[key.charAt(0)]);
    return kinds.size === 0 ? undefined : kinds;
  };
}
