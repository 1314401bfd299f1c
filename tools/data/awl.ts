import type { Family } from "./families.ts";

/** The WordNet lemma of a listed form: the form itself, an irregular base, or the base a regular ending leaves. */
export function lemmaOf(
  form: string,
  isLemma: (w: string) => boolean,
  irregularBase: Map<string, string>,
): string {
  if (isLemma(form)) return form;
  const irregular = irregularBase.get(form);
  if (irregular !== undefined) return irregular;
  const endings: [RegExp, string][] = [
    [/ies$/, "y"],
    [/ied$/, "y"],
    [/s$/, ""],
    [/es$/, ""],
    [/ses$/, "s"],
    [/ed$/, "e"],
    [/ed$/, ""],
    [/ing$/, "e"],
    [/ing$/, ""],
    [/es$/, "e"],
  ];
  for (const [ending, replacement] of endings) {
    const base = form.replace(ending, replacement);
    if (base !== form && isLemma(base)) return base;
  }
  return form;
}

/** Each AWL headword's family: its lemma and the words WordNet's derivational links tie to it. */
export function awlFamilies(
  headwords: string[],
  families: Map<string, Family>,
  isLemma: (w: string) => boolean,
  irregularBase: Map<string, string>,
): { headword: string; lemma: string; members: string[] }[] {
  const familyOf = new Map<string, string[]>();
  for (const family of families.values()) for (const m of family.members) familyOf.set(m, family.members);
  return headwords.map((headword) => {
    const lemma = lemmaOf(headword, isLemma, irregularBase);
    return { headword, lemma, members: familyOf.get(lemma) ?? [lemma] };
  });
}
