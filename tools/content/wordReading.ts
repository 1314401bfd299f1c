import type { Analysis, WordPos } from "./englishForms.ts";

const determiners = new Set("a an the this that these those his her its their our my your some any no every each another such".split(" "));
const beforeVerb = new Set("to will would can could shall should may might must did do does".split(" "));
const auxiliaries = new Set("have has had having be is are was were been being get gets got gotten".split(" "));
const degree = new Set("very so too quite rather less least more most".split(" "));
const subjects = new Set("i you he she it we they who which that".split(" "));

/** The words before the one read, nearest first, with adverbs in -ly and "not" passed over. */
function before(words: readonly string[], at: number): string[] {
  return words
    .slice(0, at)
    .reverse()
    .filter((w, i) => i === 0 || !/ly$|^not$|^never$/.test(w));
}

function leaning(previous: string | undefined, inflected: boolean): WordPos[] {
  if (previous === undefined) return inflected ? ["v"] : [];
  if (beforeVerb.has(previous)) return ["v"];
  if (determiners.has(previous)) return ["a", "n", "v"];
  if (degree.has(previous)) return ["a", "r"];
  if (subjects.has(previous) || inflected) return ["v", "a"];
  return [];
}

/**
 * The reading of a word in its sentence, from the word before it: after "to" or a modal a verb, after an
 * article an adjective or noun, an -ed or -ing form a verb unless an article comes first; else the part of
 * speech WordNet's tagged corpus meets most often for it. An -ed verb after a form of "have" or "be", or an
 * article, is a participle (saw or seen).
 */
export function readingIn(
  words: readonly string[],
  at: number,
  analyses: readonly Analysis[],
  tagsOf: (lemma: string, pos: WordPos) => number,
): Analysis | undefined {
  if (analyses.length === 0) return undefined;
  const prior = before(words.map((w) => w.toLowerCase()), at);
  const order = leaning(prior[0], analyses.some((a) => a.form === "past" || a.form === "ing"));
  const preferred = (a: Analysis) => (order.includes(a.pos) ? order.length - order.indexOf(a.pos) : 0);
  const rank = (a: Analysis) => preferred(a) * 1e9 + tagsOf(a.lemma, a.pos);
  const chosen = analyses.reduce((best, a) => (rank(a) > rank(best) ? a : best));
  const participle =
    chosen.form === "past" && (determiners.has(prior[0] ?? "") || prior.slice(0, 2).some((w) => auxiliaries.has(w)));
  return participle ? { ...chosen, form: "participle" } : chosen;
}
