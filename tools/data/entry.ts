import type { Definition } from "./definitions.ts";
import type { EditorialEntry } from "./editorial/lines.ts";
import type { Example } from "./examples.ts";
import { nearDuplicate } from "./similarity.ts";

/** How much of a word a learner's page shows: its best senses, and examples enough to see each in use. */
export const maxDefinitions = 4;
export const maxExamples = 6;
/** A full sentence shows the word at work; shorter pieces are phrases. */
export const fullSentenceWords = 6;
const minFragmentWords = 4;

const wordTypeOfSense: Record<string, string> = { n: "n.", v: "v.", a: "a.", r: "adv." };

export const wordCount = (text: string) => text.split(/\s+/).filter((t) => /[a-z]/i.test(t)).length;

/** A gloss that opens with a field label ("(geology) a crack in ...") belongs to a specialist's sense. */
const isTechnical = (def: string) => /^\([a-z ]+\)/i.test(def);

/** GCIDE's 1913 wording shows where WordNet says little: short, with no names or field labels. */
const isPlainGcideSense = (d: Definition) =>
  d.source === "GCIDE" && wordCount(d.def) <= 20 && !/[A-Z]/.test(d.def.slice(1)) && /^[a-z]/.test(d.def);

/** GCIDE's senses follow only when WordNet gives fewer than two besides the lead. */
const gcideAfter = (rest: Definition[]) => {
  const wordNet = rest.filter((d) => d.source === "WordNet").length;
  return wordNet >= 2 ? 1 + wordNet : maxDefinitions;
};

/**
 * A word's definitions: our editors' learner's definition of its main sense first, then the sourced
 * senses in their order, without the one it restates and without specialists' senses.
 */
export function learnerDefinitions(pool: Definition[], entry: EditorialEntry | undefined): Definition[] {
  const general = pool.filter((d) => !isTechnical(d.def));
  if (entry === undefined) return (general.length > 0 ? general : pool).slice(0, maxDefinitions);
  const lead: Definition = {
    wordtype: wordTypeOfSense[entry.sense.split(":")[0]],
    def: entry.def,
    source: "ours",
    synset: entry.sense,
  };
  // a part of speech nobody was seen using ("pragmatic" as an imperial decree) is a rarity, not a sense to learn
  const tagged = general.filter((d) => (d.tags ?? 0) > 0);
  const usedTypes = new Set([lead.wordtype, ...tagged.map((d) => d.wordtype)]);
  const wordNetTypes = new Set([
    lead.wordtype,
    ...general.filter((d) => d.source === "WordNet").map((d) => d.wordtype),
  ]);
  // GCIDE's senses in a part of speech WordNet does not give the word are mostly derivations ("oration" as a verb)
  const fits = (d: Definition) =>
    d.source === "WordNet" ? tagged.length === 0 || usedTypes.has(d.wordtype) : wordNetTypes.has(d.wordtype);
  const rest = general.filter((d) => d.synset !== entry.sense && !nearDuplicate(d.def, entry.def) && fits(d));
  return [lead, ...rest.filter((d) => d.source === "WordNet"), ...rest.filter(isPlainGcideSense)]
    .slice(0, gcideAfter(rest))
    .slice(0, maxDefinitions);
}

/**
 * A word's examples: two full sentences of its main sense first (the sources' own where they have
 * them, else our editors'), then our editors' other sentences, the other sourced sentences and the
 * longer phrases. Bare phrases
 * of three words or fewer and texts that are some sense's gloss are left out.
 */
export function learnerExamples(
  pool: Example[],
  entry: EditorialEntry | undefined,
  senseExamples: Set<string>,
  isGloss: (text: string) => boolean,
): Example[] {
  const usable = pool.filter((e) => wordCount(e.example) >= minFragmentWords && !isGloss(e.example));
  const full = (e: Example) => wordCount(e.example) >= fullSentenceWords;
  // only a sentence as a sentence is written leads; the sources' lower-case phrases follow
  const isSentence = (e: Example) => full(e) && /^[A-Z]/.test(e.example) && /[.!?]$/.test(e.example);
  const sourcedLead = usable.filter((e) => isSentence(e) && senseExamples.has(e.example));
  const ours: Example[] = (entry?.examples ?? []).map((example) => ({ example, source: "ours" }));
  const lead = [...sourcedLead, ...ours].slice(0, 2);
  const rest = [...ours, ...usable].filter((e) => !lead.includes(e));
  const seen = new Set<string>();
  return [...lead, ...rest.filter(full), ...rest.filter((e) => !full(e))]
    .filter((e) => {
      const key = e.example.toLowerCase();
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, maxExamples);
}
