/**
 * Reading the head GCIDE prints before an entry's sense text: pronunciations in parentheses, further
 * spellings with their own syllable marks, the part of speech, plural and inflected forms, and the
 * etymology and labels in brackets. A head may run over several lines, so it is read token by token
 * until something that none of these can be begins the sense text.
 */

export interface EntryHead {
  /** The part of speech as printed, without number and gender ("n.", "v. t.", "a. & n."), or "". */
  pos: string;
  /** The bracketed notes of the head: etymology, inflections, labels such as [Obs.]. */
  notes: string[];
  /** The head named its entry obsolete ("Weep, obs. imp. of Weep"). */
  obsolete: boolean;
  /** The entry is only an inflected or derived form of another word ("imp. & p. p. of Gild"). */
  formNote: boolean;
  /** The sense text after the head, line breaks and indentation kept. */
  body: string;
}

const grammarLabel =
  /^(?:n|a|adj|adv|v|t|i|p|pr|pp|imp|vb|prop|pl|sing|masc|fem|prep|conj|interj|pron|superl|compar|pref|suff|obs)\.(?=[\s,;.)[]|$)|^archaic(?=\s)/;
/** Labels that qualify a part of speech rather than name one. */
const qualifiers = new Set(["pl.", "sing.", "masc.", "fem.", "prop.", "obs.", "archaic"]);
/** A further spelling of the headword with its own marks: "Clinic \Clin"ic\". */
const otherSpelling = /^(?:or\s+)?[A-Za-z][\w'’.-]*(?: [\w'’.-]+)* \\[^\\\n]+\\/;
const language = String.raw`(?:L|E|It|F|Gr|Sp|Pg|G|OF|LL|NL)\.`;
/** What may stand before a plural label: its language ("G. pl. {Hefte}"), its use ("usually in pl., {Contents}"). */
const beforePlural = new RegExp(
  String.raw`^(?:${language}|(?:usually|commonly|chiefly|often) in)\s+(?=pl\.)`,
);
/**
 * Inside a list of forms: "pl. E. {Dogmas} (...), L. {Dogmata} (...)", "also rarely {Apparatuses}",
 * "pl. Neuroses.", and a remark before the etymology ("L. {Strata}. The latter is more common. [L., ...").
 */
const formListItem = new RegExp(
  String.raw`^(?:\{[^}\n]*\}|${language}(?=\s)|(?:sometimes|also|rarely|collectively|or|and)\b|[A-Z][a-z]+(?=[.,])|[A-Z][^.[\]{}()]*\.(?=\s*\[))`,
);
const formOf = /^(?:of|from|for)\s+\{/;

/** The index just past the group that opens at `start` and closes at its matching `close`, or -1. */
function matchingEnd(text: string, start: number, open: string, close: string): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === open) depth++;
    else if (text[i] === close && --depth === 0) return i + 1;
  }
  return -1;
}

/** Turns a run of labels into a part of speech: qualifiers go, "or" reads as "&". */
function partOfSpeech(labels: string[]): string {
  const words = labels.filter((l) => !qualifiers.has(l)).map((l) => (l === "or" ? "&" : l));
  while (words[0] === "&") words.shift();
  while (words.at(-1) === "&") words.pop();
  return words.join(" ").replace(/\s*&\s*(&\s*)*/g, " & ");
}

/** Reads the head from the text after the headword's syllable marks (the rest of the entry's first paragraph). */
export function readEntryHead(text: string): EntryHead {
  const notes: string[] = [];
  const groups: string[][] = [];
  let labels: string[] = [];
  let inFormList = false;
  let i = 0;
  const closeGroup = () => {
    if (labels.length > 0) groups.push(labels);
    labels = [];
  };
  for (;;) {
    const gap = /^[\s,;.]*/.exec(text.slice(i))![0];
    if (/[,;]/.test(gap)) closeGroup();
    i += gap.length;
    const rest = text.slice(i);
    const label = grammarLabel.exec(rest) ?? (labels.length > 0 ? /^(?:&|or)(?=\s)/.exec(rest) : null);
    if (label) {
      // "n.; pl. {Forms}" lists plurals; in "n. pl." the label only says the word is plural
      inFormList = label[0] === "pl." && labels.length === 0;
      labels.push(label[0]);
      i += label[0].length;
      continue;
    }
    closeGroup();
    if (formOf.test(rest) && groups.length > 0) return finish(groups, notes, "", true);
    const spelling = otherSpelling.exec(rest);
    const item = (inFormList ? formListItem.exec(rest) : null) ?? beforePlural.exec(rest);
    let end = -1;
    if (spelling) end = i + spelling[0].length;
    else if (item) end = i + item[0].length;
    else if (rest.startsWith("[")) {
      end = matchingEnd(text, i, "[", "]");
      if (end > 0) notes.push(text.slice(i, end));
    } else if (rest.startsWith("(") && !/^\((?:[A-Z][a-z]|[a-z]\))/.test(rest)) {
      // a field label such as "(Med.)" or a subsense mark "(a)" belongs to the sense text
      end = matchingEnd(text, i, "(", ")");
    }
    if (end < 0) return finish(groups, notes, rest, false);
    if (spelling) inFormList = false;
    i = end;
  }
}

function finish(groups: string[][], notes: string[], body: string, formNote: boolean): EntryHead {
  const pos = groups.map(partOfSpeech).find((p) => p !== "") ?? "";
  const obsolete = groups.some((g) => g.includes("obs.") || g.includes("archaic"));
  return { pos, notes, obsolete, formNote, body };
}

/** A sense that only points to another entry: "Same as {Center}, n., 6.", "See {Accustomance}." */
export function isCrossReference(sense: string): boolean {
  return /^(?:Same as|See)\s+[^.;:]+(?:,\s*(?:[a-z]+\.|\d+\.?))*\.?$/i.test(sense.trim());
}

/** A sense about the plural only ("pl. Unpublished narratives"), not about the word as listed. */
export function isPluralSense(sense: string): boolean {
  return /^pl\.\s/.test(sense.trim());
}
