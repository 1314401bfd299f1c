import { exceptionLines, wordNetExceptionDir } from "../data/inflect.ts";

export type WordPos = "n" | "v" | "a" | "r";
export type Form = "base" | "plural" | "third" | "past" | "participle" | "ing" | "comparative" | "superlative";

/** One reading of a written word: its WordNet lemma, part of speech and the inflection it carries. */
export interface Analysis {
  lemma: string;
  pos: WordPos;
  form: Form;
}

/** WordNet's exception lists per part of speech, both ways: inflected form to bases, base to forms. */
export interface Exceptions {
  bases: Map<string, { pos: WordPos; base: string }[]>;
  forms: Map<string, string[]>;
}

export function loadExceptions(dir = wordNetExceptionDir): Exceptions {
  return exceptionsFrom(exceptionLines(dir));
}

export function exceptionsFrom(lines: readonly { pos: WordPos; fields: string[] }[]): Exceptions {
  const bases: Exceptions["bases"] = new Map();
  const forms: Exceptions["forms"] = new Map();
  for (const { pos, fields } of lines) {
    const [inflected, ...lemmas] = fields.map((f) => f.replaceAll("_", " "));
    for (const base of lemmas) {
      bases.set(inflected, [...(bases.get(inflected) ?? []), { pos, base }]);
      forms.set(`${pos}:${base}`, [...(forms.get(`${pos}:${base}`) ?? []), inflected]);
    }
  }
  return { bases, forms };
}

/** WordNet's own detachment rules (morphy), and the inflection each suffix marks. */
const detachments: Record<WordPos, [string, string, Form][]> = {
  n: [["s", "", "plural"], ["ses", "s", "plural"], ["xes", "x", "plural"], ["zes", "z", "plural"], ["ches", "ch", "plural"], ["shes", "sh", "plural"], ["men", "man", "plural"], ["ies", "y", "plural"]],
  v: [["s", "", "third"], ["ies", "y", "third"], ["es", "e", "third"], ["es", "", "third"], ["ed", "e", "past"], ["ed", "", "past"], ["ing", "e", "ing"], ["ing", "", "ing"]],
  a: [["er", "", "comparative"], ["est", "", "superlative"], ["er", "e", "comparative"], ["est", "e", "superlative"]],
  r: [],
};

/** The form an irregular inflection stands for; -ed forms are read as past and told apart by their context. */
function irregularForm(pos: WordPos, inflected: string): Form {
  if (pos === "n") return "plural";
  if (pos === "v") return /ing$/.test(inflected) ? "ing" : /[^s]s$/.test(inflected) ? "third" : "past";
  return /st$/.test(inflected) ? "superlative" : "comparative";
}

/** Every reading WordNet allows for a written word (lower case), the word itself as a lemma first. */
export function analyse(word: string, hasLemma: (lemma: string, pos: WordPos) => boolean, exceptions: Exceptions): Analysis[] {
  const found: Analysis[] = [];
  const add = (lemma: string, pos: WordPos, form: Form) => {
    if (hasLemma(lemma, pos) && !found.some((a) => a.lemma === lemma && a.pos === pos && a.form === form))
      found.push({ lemma, pos, form });
  };
  for (const pos of ["n", "v", "a", "r"] as const) add(word, pos, "base");
  for (const { pos, base } of exceptions.bases.get(word) ?? []) add(base, pos, irregularForm(pos, word));
  for (const pos of ["n", "v", "a"] as const)
    for (const [suffix, ending, form] of detachments[pos]) {
      if (!word.endsWith(suffix) || word.length <= suffix.length + 1) continue;
      const stem = word.slice(0, -suffix.length);
      add(stem + ending, pos, form);
      // a doubled last consonant (spotted, bigger) that the exception lists do not name
      if (ending === "" && /([bdgklmnprtz])\1$/.test(stem)) add(stem.slice(0, -1), pos, form);
    }
  return found;
}

const vowels = /[aeiouy]+/g;
const syllables = (word: string) => word.replace(/e$/, "").match(vowels)?.length ?? 1;
const endsShortClosed = (word: string) => /[^aeiou][aeiou][bdgklmnprtz]$/.test(word);

/** The regular spellings of an inflection; a doubled consonant comes first in a word of one syllable (stopped), second in longer ones (visited). */
function regularSpellings(word: string, form: Form): string[] {
  const last = word.slice(-1);
  const stem = word.slice(0, -1);
  const consonantY = /[^aeiou]y$/.test(word);
  const doubling = endsShortClosed(word) ? (syllables(word) === 1 ? "first" : "second") : "none";
  const withSuffix = (suffix: string) =>
    doubling === "none" ? [`${word}${suffix}`] : doubling === "first" ? [`${word}${last}${suffix}`, `${word}${suffix}`] : [`${word}${suffix}`, `${word}${last}${suffix}`];
  switch (form) {
    case "base":
      return [word];
    case "plural":
    case "third":
      return /(s|x|z|ch|sh)$/.test(word) ? [`${word}es`] : consonantY ? [`${stem}ies`] : [`${word}s`];
    case "past":
    case "participle":
      if (last === "e") return [`${word}d`];
      if (consonantY) return [`${stem}ied`];
      return withSuffix("ed");
    case "ing":
      if (/ie$/.test(word)) return [`${word.slice(0, -2)}ying`];
      if (/[^e]e$/.test(word)) return [`${stem}ing`];
      return withSuffix("ing");
    case "comparative":
    case "superlative": {
      const suffix = form === "comparative" ? "er" : "est";
      if (syllables(word) > 2 || (syllables(word) === 2 && !consonantY)) return [`${form === "comparative" ? "more" : "most"} ${word}`];
      if (last === "e") return [`${word}${suffix.slice(1)}`];
      if (consonantY) return [`${stem}i${suffix}`];
      return withSuffix(suffix);
    }
  }
}

/**
 * The irregular spellings of a verb's past or participle: where WordNet lists two (saw, seen; began, begun),
 * the participle is the one with the u, else the one in -n.
 */
function irregularVerb(forms: readonly string[], form: Form): string[] {
  const pasts = forms.filter((f) => !/ing$/.test(f) && !/[^s]s$/.test(f));
  for (const participle of [/u/, /n$|ne$/]) {
    const participles = pasts.filter((f) => participle.test(f));
    if (participles.length > 0 && participles.length < pasts.length)
      return form === "participle" ? participles : pasts.filter((f) => !participle.test(f));
  }
  return pasts;
}

function irregularSpellings(lemma: string, pos: WordPos, form: Form, exceptions: Exceptions): string[] {
  const forms = exceptions.forms.get(`${pos}:${lemma}`) ?? [];
  if (pos === "v" && (form === "past" || form === "participle")) return irregularVerb(forms, form);
  return forms.filter((f) => irregularForm(pos, f) === form);
}

/**
 * A lemma in the given inflection, the commonest spelling in the subtitles among WordNet's irregular ones and
 * the regular ones (buses over busses, detected over detectted); a phrase inflects its head, the first word
 * of a verb ("gave up") and the last of a noun ("tax collectors").
 */
export function inflect(lemma: string, pos: WordPos, form: Form, exceptions: Exceptions, frequency: ReadonlyMap<string, number>): string {
  if (form === "base") return lemma;
  const words = lemma.split(" ");
  if (words.length > 1) {
    if (form === "comparative" || form === "superlative") return `${form === "comparative" ? "more" : "most"} ${lemma}`;
    const head = pos === "v" ? 0 : words.length - 1;
    words[head] = inflect(words[head], pos, form, exceptions, frequency);
    return words.join(" ");
  }
  const irregular = irregularSpellings(lemma, pos, form, exceptions);
  const regular = regularSpellings(lemma, form);
  const spellings = [...new Set([...irregular, ...regular])];
  const count = (s: string) => frequency.get(s) ?? 0;
  const best = spellings.reduce((a, b) => (count(b) > count(a) ? b : a));
  return count(best) > 0 ? best : (irregular[0] ?? regular[0]);
}
