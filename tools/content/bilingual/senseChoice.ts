import type { Sense } from "../freedict.ts";
import { normalizeGloss, type InvertedIndex } from "./inverted.ts";
import type { PivotIndex } from "./pivot.ts";

/** What the carried data says a word means: the sense a native meaning has to match. */
export interface WordSense {
  word: string;
  /** The part of speech of the word's first definition ("n.", "v.", "a.", "adv."). */
  pos: string;
  /** The first (main) definition. */
  definition: string;
  synonyms: readonly string[];
}

/** Where one language's candidates come from; any of them may be missing. */
export interface LanguageSources {
  /** English–X senses of the word (FreeDict English–X). */
  forward?: Map<string, Sense[]>;
  /** X headword (lower case) to its English glosses (FreeDict X–English), to check a forward candidate. */
  back?: Map<string, string[]>;
  /** English gloss to X headwords, from X–English dictionaries (FreeDict X–English, CC-CEDICT, EDICT). */
  inverted: { name: string; index: InvertedIndex }[];
  /** Apertium's translation of the word on its own. */
  machine?: Map<string, string>;
  /** Apertium's translation of our meaning of the word in a close language, whose sense was chosen already. */
  relayed?: Map<string, string>;
  /** The target's words reached through other languages' meanings of the word. */
  pivot?: PivotIndex;
}

export interface Candidate {
  text: string;
  score: number;
  sources: Set<string>;
  /** How many of the sense's synonyms the candidate's English glosses give back. */
  synonymsBack: number;
  /** How many words of the sense's definition the candidate's English glosses hold. */
  definitionBack: number;
}

const stopwords = new Set(
  "that this with from into which what when where have been being having their there these those them they than then such very more most some other about over under your"
    .split(" "),
);

function contentWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w.length > 3 && !stopwords.has(w));
}

function posClass(tag: string): string {
  const t = tag.toLowerCase().replace(/\.$/, "");
  if (/^(n|noun|fem|masc|neut|f|m|nt|pl)$/.test(t)) return "n";
  if (/^(v|vt|vi|verb)$/.test(t)) return "v";
  if (/^(a|adj|s)$/.test(t)) return "a";
  if (/^adv$/.test(t)) return "adv";
  return "";
}

/** Best meanings first; only those within reach of the best, so a rare sense alone does not get shown. */
export function chooseMeanings(sense: WordSense, sources: LanguageSources, max = 3): Candidate[] {
  const ranked = rankedCandidates(sense, sources);
  const best = ranked[0]?.score ?? 0;
  return ranked.filter((c) => c.score >= 1 && c.score >= best - 1.5).slice(0, max);
}

/** Every meaning the sources give the word, scored by how well it fits the sense, the best first. */
export function rankedCandidates(sense: WordSense, sources: LanguageSources): Candidate[] {
  const word = sense.word.toLowerCase();
  const synonyms = new Set(sense.synonyms.map(normalizeGloss));
  const defWords = new Set(contentWords(sense.definition));
  const wantPos = posClass(sense.pos.split(";")[0]);
  const found = new Map<string, Candidate & { glosses: Set<string>; evidence: number }>();

  const candidate = (text: string, source: string) => {
    // Arabic vowel marks are optional: a candidate with them is the same word as one without.
    const key = text.toLowerCase().replace(/[\u064b-\u0652]/g, "");
    let held = found.get(key);
    if (!held) {
      held = { text, score: 0, sources: new Set(), synonymsBack: 0, definitionBack: 0, glosses: new Set(), evidence: 0 };
      found.set(key, held);
    }
    held.sources.add(source);
    return held;
  };

  (sources.forward?.get(word) ?? []).forEach((s, senseIndex) => {
    const posFit = wantPos === "" || posClass(s.pos) === "" ? 0 : posClass(s.pos) === wantPos ? 0.5 : -1;
    const hintFit = s.hints.filter((h) => synonyms.has(h) || defWords.has(h)).length;
    s.translations.forEach((text, position) => {
      const c = candidate(text, "forward");
      c.evidence = Math.max(c.evidence, 2 - 0.3 * senseIndex - 0.1 * position + posFit + Math.min(hintFit, 2));
      for (const hint of s.hints) c.glosses.add(hint);
    });
  });

  for (const { name, index } of sources.inverted)
    for (const entry of index.get(word) ?? []) {
      const at = entry.glosses.indexOf(word);
      const c = candidate(entry.text, name);
      const asVerb = entry.verbs.includes(word);
      const posFit = wantPos === "v" ? (asVerb ? 0.5 : 0) : asVerb && wantPos !== "" ? -3 : 0;
      const strength = 2 + 1 / (1 + at) + (entry.common ? 0.5 : 0) - (entry.rare ? 2.5 : 0) + posFit;
      c.evidence = Math.max(c.evidence, strength);
      for (const gloss of entry.allGlosses) c.glosses.add(gloss);
    }

  // Each pivot language is a source of its own, so only a word two routes agree on (or the target's own
  // dictionary confirms) scores enough to be shown: one route alone may follow another sense of the pivot word.
  for (const { text, via } of sources.pivot?.get(word)?.values() ?? [])
    for (const pivot of via) {
      const c = candidate(text, `through-${pivot}`);
      c.evidence = Math.max(c.evidence, 0.5);
    }

  const machine = sources.machine?.get(word);
  if (machine !== undefined) candidate(machine, "apertium").evidence += 2;
  // ahead of the word alone through Apertium, which gives the word's commonest sense, not the one chosen
  const relayed = sources.relayed?.get(word);
  if (relayed !== undefined) candidate(relayed, "relayed").evidence += 2.5;

  for (const c of found.values()) {
    const back = sources.back?.get(c.text.toLowerCase());
    if (back) for (const gloss of back) c.glosses.add(gloss);
    let score = c.evidence + (c.sources.size - 1) * 1.5;
    // A back entry without the word speaks against a dictionary's candidate, which may belong to another
    // headword's sense; Apertium gives one translation per word, and the small X–English lists often lack it.
    if (back) score += back.includes(word) ? 1.5 : c.sources.has("apertium") ? 0 : -1.5;
    const glossWords = new Set([...c.glosses].flatMap((g) => g.split(" ")));
    const synonymsBack = [...synonyms].filter((s) => c.glosses.has(s)).length;
    const defWordsBack = [...defWords].filter((w) => w !== word && glossWords.has(w)).length;
    score += Math.min(synonymsBack, 3) + 0.5 * Math.min(defWordsBack, 4);
    c.synonymsBack = synonymsBack;
    c.definitionBack = defWordsBack;
    // A lone Chinese character is mostly a classical or bound form; the modern word has two or more.
    if (/^[\u4e00-\u9fff]$/u.test(c.text)) score -= 1.2;
    c.score = score;
  }

  return [...found.values()]
    .sort((a, b) => b.score - a.score || a.text.length - b.text.length)
    .map(({ text, score, sources: from, synonymsBack, definitionBack }) => ({
      text,
      score,
      sources: from,
      synonymsBack,
      definitionBack,
    }));
}
