import { buildFamilies, numberFamilies, type Family, type LinkFilter } from "./families.ts";
import type { WordNet } from "./sources/wordnet.ts";

/** Most members a family shows: a stem and its derived forms, not a field of meaning. */
export const MOST_FAMILY_MEMBERS = 15;

/** Prefixes a derived form may put before its stem (un-kind, re-act, pre-medical, non-thermal). */
const MOST_PREFIX_LETTERS = 4;

/**
 * WordNet links words of one stem whose spelling shares it, but also words that share only a meaning
 * (heart and cardiac, law and legal, aurora and dawn); only the first make a word family. A link is kept
 * when the shorter word's stem (the word less its last two letters, at least three) stands at the start
 * of the longer one or after a short prefix. A few pairs share letters but not a stem, and are named.
 */
export function morphologicalLink(unrelated: readonly (readonly [string, string])[]): LinkFilter {
  const refused = new Set(unrelated.flatMap(([a, b]) => [`${a}|${b}`, `${b}|${a}`]));
  return (from, to) => {
    if (refused.has(`${from}|${to}`)) return false;
    const [shorter, longer] = from.length <= to.length ? [from, to] : [to, from];
    const stem = shorter.slice(0, Math.max(3, shorter.length - 2));
    const at = longer.indexOf(stem);
    return at >= 0 && at <= MOST_PREFIX_LETTERS;
  };
}

/**
 * Family ids for the morphological families. Ids follow the families of every WordNet link, so that the
 * word data's ids stay put where nothing was split: a family keeps the id of the wider family it came
 * from when it holds that family's first member or a fixed word; the parts split off are numbered after
 * the highest id, in the order of their first member.
 */
export function morphologicalFamilyIds(
  wordNet: WordNet,
  fixed: Record<string, number>,
  unrelated: readonly (readonly [string, string])[],
): { families: Map<string, Family>; ids: Map<string, number> } {
  const wider = numberFamilies(buildFamilies(wordNet), fixed);
  const families = buildFamilies(wordNet, morphologicalLink(unrelated));
  // A map, not the object: a member such as "constructor" must not find the object's own properties.
  const fixedIdOf = new Map(Object.entries(fixed));
  const fixedOf = new Map(Object.entries(fixed).map(([word, id]) => [id, word]));
  const claimed = new Set<number>();
  const idOfRoot = new Map<string, number>();
  const roots = [...families.keys()].sort();
  for (const root of roots) {
    const members = families.get(root)!.members;
    const fixedId = members.map((m) => fixedIdOf.get(m)).find((id) => id !== undefined);
    const inherited = wider.get(root)!;
    const keeps = fixedOf.has(inherited) ? members.includes(fixedOf.get(inherited)!) : true;
    const id = fixedId ?? (keeps && !claimed.has(inherited) ? inherited : undefined);
    if (id !== undefined) {
      idOfRoot.set(root, id);
      claimed.add(id);
    }
  }
  let next = [...wider.values()].reduce((a, b) => Math.max(a, b), 0) + 1;
  for (const root of roots) if (!idOfRoot.has(root)) idOfRoot.set(root, next++);
  const ids = new Map<string, number>();
  for (const root of roots)
    for (const member of families.get(root)!.members) ids.set(member, idOfRoot.get(root)!);
  return { families, ids };
}

/**
 * The members a family shows, alphabetically: all of them when few, else the words carried first and
 * then the shortest, as the forms nearest the stem.
 */
export function shownMembers(members: readonly string[], carried: ReadonlySet<string>): string[] {
  if (members.length <= MOST_FAMILY_MEMBERS) return [...members];
  return [...members]
    .sort(
      (a, b) => Number(carried.has(b)) - Number(carried.has(a)) || a.length - b.length || (a < b ? -1 : 1),
    )
    .slice(0, MOST_FAMILY_MEMBERS)
    .sort();
}
