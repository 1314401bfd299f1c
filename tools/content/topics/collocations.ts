import posTagger from "wink-pos-tagger";
import { regularForms } from "../../data/inflect.ts";

/** Most collocations kept per word: enough to show the word's company, few enough to keep the node small. */
const MOST_PER_WORD = 2;

export type Kind = "adjective" | "noun" | "verb" | "adverb";

/** The word classes a word form can have, as a dictionary lists them; none when the dictionary lacks it. */
export type KindsOf = (form: string) => ReadonlySet<Kind> | undefined;

/** The word-class pairs worth learning as a unit, as they are headed on the collocation page. */
const PAIRS: ReadonlySet<string> = new Set([
  "adjective + noun",
  "noun + noun",
  "verb + noun",
  "adverb + adjective",
  "adverb + verb",
  "verb + adverb",
]);

// Forms of be, have and do carry no meaning of their own in a pair such as "was abandoned".
const AUXILIARIES = new Set(["be", "is", "am", "are", "was", "were", "been", "being", "have", "has", "had", "do", "does", "did"]);

export interface CollocationRecord {
  collocation: string;
  example: string;
  wordtype: string;
  /** Plain pieces leave "formate" out, which reads as plain type. */
  extract: { start: number; end: number; formate?: true }[];
}

interface Token {
  text: string;
  start: number;
  kind?: Kind;
}

function kindOf(tag: string, next: string | undefined): Kind | undefined {
  if (tag.startsWith("JJ")) return "adjective";
  if (tag.startsWith("NN")) return "noun";
  // A participle right before a noun describes it: "an abandoned car".
  if ((tag === "VBN" || tag === "VBG") && next?.startsWith("NN")) return "adjective";
  if (tag.startsWith("VB")) return "verb";
  if (tag.startsWith("RB")) return "adverb";
  return undefined;
}

const tagger = posTagger();

/** The example's words with their character positions and word classes. */
export function tokensOf(example: string): Token[] {
  const tagged = tagger.tagSentence(example);
  const tokens: Token[] = [];
  let cursor = 0;
  tagged.forEach((token, index) => {
    const start = example.indexOf(token.value, cursor);
    if (start < 0) return;
    cursor = start + token.value.length;
    const isWord = token.pos !== "punctuation" && /^[A-Za-z][A-Za-z'-]*$/.test(token.value);
    const auxiliary = AUXILIARIES.has(token.value.toLowerCase());
    tokens.push({
      text: token.value,
      start,
      kind: isWord && !auxiliary ? kindOf(token.pos, tagged[index + 1]?.pos) : undefined,
    });
  });
  return tokens;
}

function record(example: string, first: Token, second: Token, heading: string): CollocationRecord {
  const start = first.start;
  const end = second.start + second.text.length;
  const extract = [
    { start: 0, end: start },
    { start, end, formate: true as const },
    { start: end, end: example.length },
  ].filter((range) => range.end > range.start);
  return { collocation: example.slice(start, end), example, wordtype: heading, extract };
}

/**
 * Collocations of a word in its examples: the word and the word next to it, when the two make one of
 * the useful pairs, each pair once, with the pair highlighted in its example.
 */
export function collocationsOf(
  word: string,
  examples: readonly string[],
  kindsOf: KindsOf = () => undefined,
): CollocationRecord[] {
  const forms = new Set(regularForms(word.toLowerCase()));
  // The tagger errs now and then ("best fulfill" as adjective + noun); a class the dictionary does not
  // give the word is taken as its error, and a word the dictionary lacks ("thy") is left out. A participle
  // the word has no adjective for is a verb; a noun before a noun that can be an adjective is one
  // ("salient angle").
  const checked = (token: Token, before?: Token): Kind | undefined => {
    const kinds = kindsOf(token.text.toLowerCase());
    if (token.kind === undefined || kinds === undefined) return undefined;
    if (token.kind === "noun" && before?.kind === "noun" && kinds.has("adjective")) return "adjective";
    if (kinds.has(token.kind)) return token.kind;
    return token.kind === "adjective" && /(ed|ing|en)$/i.test(token.text) && kinds.has("verb") ? "verb" : undefined;
  };
  const found = new Map<string, CollocationRecord>();
  for (const example of examples) {
    const tokens = tokensOf(example);
    tokens.forEach((token, index) => {
      if (!forms.has(token.text.toLowerCase()) || token.kind === undefined) return;
      for (const [first, second] of [
        [tokens[index - 1], token],
        [token, tokens[index + 1]],
      ]) {
        if (first === undefined || second === undefined) continue;
        const firstKind = checked(first, second);
        const secondKind = checked(second);
        if (firstKind === undefined || secondKind === undefined) continue;
        // Only neighbours in the text: no punctuation or blank run between them.
        const gap = example.slice(first.start + first.text.length, second.start);
        if (!/^[ ]$/.test(gap)) continue;
        const heading = `${firstKind} + ${secondKind}`;
        const key = `${first.text} ${second.text}`.toLowerCase();
        if (PAIRS.has(heading) && !found.has(key)) found.set(key, record(example, first, second, heading));
      }
    });
    if (found.size >= MOST_PER_WORD) break;
  }
  return [...found.values()].slice(0, MOST_PER_WORD);
}
