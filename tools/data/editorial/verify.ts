import { buildFamilies } from "../families.ts";
import { formsOf, synsetsOf, type Lexicon } from "../lexicon.ts";
import type { Screen } from "../screening.ts";
import { everydayWords } from "../sources/wordLists.ts";
import { entryFaults, uncommonWords, type EditorialEntry } from "./lines.ts";

export interface Verdict {
  entry: EditorialEntry;
  faults: string[];
  /** Definition words outside the everyday list: allowed, but counted. */
  uncommon: string[];
}

/** Every entry checked against the word's senses, forms and family, the screening and the everyday list. */
export function verifyEntries(lexicon: Lexicon, screen: Screen, entries: EditorialEntry[]): Verdict[] {
  const everyday = everydayWords(lexicon.spoken);
  const familyOf = new Map<string, string[]>();
  for (const family of buildFamilies(lexicon.wordNet).values())
    for (const m of family.members) familyOf.set(m, family.members);
  return entries.map((entry) => {
    const forms = formsOf(lexicon, entry.word);
    // WordNet's derivational chains can reach unrelated words; a member sharing the stem is a real relative
    const stem = entry.word.slice(0, Math.min(5, entry.word.length - 1));
    const family = (familyOf.get(entry.word) ?? []).filter((m) => m !== entry.word && m.startsWith(stem));
    const senses = synsetsOf(lexicon, entry.word).map((s) => s.key);
    return {
      entry,
      faults: entryFaults(entry, senses, { screen, forms, family, everyday }),
      uncommon: uncommonWords(entry.def, { forms, everyday }),
    };
  });
}
