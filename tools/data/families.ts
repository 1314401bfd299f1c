import { targetOf, type WordNet, type WordNetPos } from "./sources/wordnet.ts";

/** Lexical pointers that tie words of one family: derivationally related form, participle of verb, derived from adjective. */
const familyPointers = new Set(["+", "<", "\\"]);

export interface Family {
  members: string[];
  /** Each member's parts of speech as WordNet gives them, in sense order. */
  partsOfSpeech: Map<string, WordNetPos[]>;
}

class UnionFind {
  private parent = new Map<string, string>();
  find(x: string): string {
    let root = x;
    while (this.parent.has(root) && this.parent.get(root) !== root) root = this.parent.get(root)!;
    this.parent.set(x, root);
    return root;
  }
  union(a: string, b: string): void {
    const ra = this.find(a);
    const rb = this.find(b);
    if (ra !== rb) this.parent.set(ra < rb ? rb : ra, ra < rb ? ra : rb);
  }
}

/** Whether a derivational link between two lemmas is kept; every link is kept unless told otherwise. */
export type LinkFilter = (from: string, to: string) => boolean;

/** Groups every lower-cased WordNet lemma with the lemmas its derivational links (and the extra links given) reach. */
export function buildFamilies(
  wordNet: WordNet,
  keepLink: LinkFilter = () => true,
  extraLinks: readonly (readonly [string, string])[] = [],
): Map<string, Family> {
  const sets = new UnionFind();
  for (const [a, b] of extraLinks) sets.union(a, b);
  for (const synset of wordNet.synsets.values()) {
    for (const pointer of synset.pointers) {
      if (!familyPointers.has(pointer.symbol) || pointer.sourceWord === 0) continue;
      const target = wordNet.synsets.get(targetOf(pointer));
      const from = synset.lemmas[pointer.sourceWord - 1];
      const to = target?.lemmas[pointer.targetWord - 1];
      if (from === undefined || to === undefined || !keepLink(from.toLowerCase(), to.toLowerCase())) continue;
      sets.union(from.toLowerCase(), to.toLowerCase());
    }
  }
  const families = new Map<string, Family>();
  for (const [lemma, keys] of wordNet.senses) {
    const root = sets.find(lemma);
    const family: Family = families.get(root) ?? { members: [], partsOfSpeech: new Map() };
    family.members.push(lemma);
    family.partsOfSpeech.set(lemma, [
      ...new Set(
        keys.map((key) => wordNet.synsets.get(key)?.pos).filter((p): p is WordNetPos => p !== undefined),
      ),
    ]);
    families.set(root, family);
  }
  for (const family of families.values()) family.members.sort();
  return families;
}

/**
 * Family ids: families numbered in the order of their first member, skipping the ids that the
 * fixed families hold. `fixed` maps a member word to the id its family must carry.
 */
export function numberFamilies(
  families: Map<string, Family>,
  fixed: Record<string, number>,
): Map<string, number> {
  const byMember = new Map<string, number>();
  const roots = [...families.keys()].sort();
  const rootOf = new Map<string, string>();
  for (const root of roots) for (const member of families.get(root)!.members) rootOf.set(member, root);
  const idOfRoot = new Map<string, number>();
  for (const [word, id] of Object.entries(fixed)) idOfRoot.set(rootOf.get(word)!, id);
  const taken = new Set(idOfRoot.values());
  let next = 1;
  for (const root of roots) {
    if (!idOfRoot.has(root)) {
      while (taken.has(next)) next++;
      idOfRoot.set(root, next++);
    }
    for (const member of families.get(root)!.members) byMember.set(member, idOfRoot.get(root)!);
  }
  return byMember;
}
