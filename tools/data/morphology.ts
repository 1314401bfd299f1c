import { buildFamilies, numberFamilies, type Family, type LinkFilter } from "./families.ts";
import type { FamilyCuration } from "./editorial/familyEdits.ts";
import { targetOf, type WordNet } from "./sources/wordnet.ts";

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

/** Prefixes that turn a word into its opposite (mature, immature; agree, disagree). */
const negatingPrefix = /^(un|in|im|il|ir|non-?|dis)/;

/**
 * Links WordNet leaves out although the spelling and the sense show them: an adjective in -al built on a
 * word in -ic or -ion (mechanic, mechanical; convention, conventional), and a prefixed opposite that WordNet
 * names as the antonym (immature of mature). The antonym has to be named, so sandal stays apart from sand
 * and disease from ease.
 */
export function spelledLinks(wordNet: WordNet): [string, string][] {
  const links: [string, string][] = [];
  for (const lemma of wordNet.senses.keys())
    if (/^[a-z]{3,}(ic|ion)$/.test(lemma) && wordNet.senses.has(`${lemma}al`))
      links.push([lemma, `${lemma}al`]);
  for (const synset of wordNet.synsets.values())
    for (const p of synset.pointers) {
      if (p.symbol !== "!" || p.sourceWord === 0) continue;
      const from = synset.lemmas[p.sourceWord - 1]?.toLowerCase();
      const to = wordNet.synsets.get(targetOf(p))?.lemmas[p.targetWord - 1]?.toLowerCase();
      if (from === undefined || to === undefined) continue;
      const [base, opposite] = from.length < to.length ? [from, to] : [to, from];
      const prefix = negatingPrefix.exec(opposite)?.[0];
      if (prefix !== undefined && base.length >= 4 && opposite.slice(prefix.length) === base)
        links.push([base, opposite]);
    }
  return links;
}

/** Every pair that ties a leaving group's words to the rest of the family they stood in. */
function leavingPairs(families: Map<string, Family>, leaving: FamilyCuration["leaving"]): [string, string][] {
  const familyOf = new Map<string, Family>();
  for (const family of families.values()) for (const m of family.members) familyOf.set(m, family);
  return leaving.flatMap((group) => {
    const members = new Set(group);
    const family = familyOf.get(group[0])!;
    return group.flatMap((word) =>
      family.members.filter((m) => !members.has(m)).map((m): [string, string] => [word, m]),
    );
  });
}

/**
 * The families of one stem: WordNet's links that share the stem, the links the spelling shows and those our
 * editors add; then the groups the editors found to belong to another stem are cut loose from the rest.
 */
export function morphologicalFamilies(wordNet: WordNet, curation: FamilyCuration): Map<string, Family> {
  const unknown = [...curation.joins.flat(), ...curation.leaving.flat()].filter(
    (w) => !wordNet.senses.has(w),
  );
  if (unknown.length > 0)
    throw new Error(`family edits name words WordNet does not hold: ${[...new Set(unknown)].join(", ")}`);
  const links = [...spelledLinks(wordNet), ...curation.joins];
  const joined = buildFamilies(wordNet, morphologicalLink(curation.unrelated), links);
  const refused = [...curation.unrelated, ...leavingPairs(joined, curation.leaving)];
  const cut = new Set(refused.flatMap(([a, b]) => [`${a}|${b}`, `${b}|${a}`]));
  return buildFamilies(
    wordNet,
    morphologicalLink(refused),
    links.filter(([a, b]) => !cut.has(`${a}|${b}`)),
  );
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
  curation: FamilyCuration,
): { families: Map<string, Family>; ids: Map<string, number> } {
  const wider = numberFamilies(buildFamilies(wordNet), fixed);
  const families = morphologicalFamilies(wordNet, curation);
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
 * Whether a member is a word of the family a learner would list: not a compound of two words ("elementary
 * school") and not the plain plural of another member ("elements"; names of sciences such as mechanics and
 * physics are words of their own).
 */
function isFamilyWord(member: string, members: ReadonlySet<string>): boolean {
  if (member.includes(" ")) return false;
  const singular = /ics$/.test(member)
    ? undefined
    : /(s|x|z|ch|sh)es$/.test(member)
      ? member.slice(0, -2)
      : member.replace(/s$/, "");
  return singular === undefined || singular === member || !members.has(singular);
}

/**
 * The members a family shows, alphabetically: all of them when few, else the words carried first and
 * then the shortest, as the forms nearest the stem.
 */
export function shownMembers(all: readonly string[], carried: ReadonlySet<string>): string[] {
  const every = new Set(all);
  const members = all.filter((m) => isFamilyWord(m, every) || carried.has(m));
  if (members.length <= MOST_FAMILY_MEMBERS) return [...members];
  return [...members]
    .sort(
      (a, b) => Number(carried.has(b)) - Number(carried.has(a)) || a.length - b.length || (a < b ? -1 : 1),
    )
    .slice(0, MOST_FAMILY_MEMBERS)
    .sort();
}
