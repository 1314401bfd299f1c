/*
 * Checks the content of the word data for offensive text, names of peoples and faiths, and
 * synonyms that do not belong to the senses shown. A definition is tied back to its WordNet sense
 * by comparing text, and both the offensive and the synonym counts rest on that match. The counts
 * are for a report: nothing here changes or drops a record.
 */
import { familyCuration } from "./editorial/familyEdits.ts";
import { morphologicalFamilies } from "./morphology.ts";
import { formsOf, synsetsOf, type Lexicon } from "./lexicon.ts";
import { isFit, isUnfitSense, listedIn } from "./screening.ts";
import { isCommonEnough, nearestWords } from "./synant.ts";
import { targetOf, type Synset } from "./sources/wordnet.ts";
import { cleanText } from "./text.ts";
import type { QualityInput } from "./qualityInput.ts";

/**
 * Groups keep the order of the items, and keys the order in which they first appear; callers that
 * take a word's first row as its main definition depend on this. The key function runs twice per
 * item, so it must give the same answer each time.
 */
export const groupBy = <T>(items: T[], key: (item: T) => string) => {
  const map = new Map<string, T[]>();
  for (const item of items) map.set(key(item), [...(map.get(key(item)) ?? []), item]);
  return map;
};

/** The WordNet senses a word's definitions show, found by their gloss text. */
export function shownSenses(lexicon: Lexicon, word: string, defs: string[]): Synset[] {
  const shown = new Set(defs);
  // The result follows the order of synsetsOf, not that of the definitions. A definition that was
  // reworded matches no gloss and adds no sense.
  return synsetsOf(lexicon, word).filter((s) => shown.has(cleanText(s.definitions.join("; "))));
}

export function offensiveFigures(input: QualityInput) {
  const { lexicon, data, screen } = input;
  const headwords = data.words.filter((w) => listedIn(screen, w.word).length > 0);
  const defsOf = groupBy(data.dict, (d) => d.word);
  const unfitSenses = data.words.flatMap(({ word }) =>
    [
      ...shownSenses(
        lexicon,
        word,
        (defsOf.get(word) ?? []).map((d) => d.def),
      ).filter((s) => isUnfitSense(lexicon.wordNet, s)),
    ].map((s) => `${word}: ${s.definitions.join("; ")}`),
  );
  // Definitions are also screened by their own text, which covers those that match no WordNet
  // gloss. The two lists are added, so a definition caught by both counts twice.
  const listedDefs = data.dict
    .filter((d) => listedIn(screen, d.def).length > 0)
    .map((d) => `${d.word}: ${d.def}`);
  const examples = data.example.filter((e) => !isFit(screen, e.example));
  return {
    headwords: headwords.length,
    senses: unfitSenses.length + listedDefs.length,
    examples: examples.length,
  };
}

/** Peoples, nations and faiths as WordNet names them: the words under these synsets, and adjectives of them. */
const peopleAnchors = [
  "inhabitant",
  "ethnic group",
  "religion",
  "religious person",
  "nationality",
  "country",
];

export function peopleWords(lexicon: Lexicon): Set<string> {
  const found = new Set<string>();
  const seen = new Set<string>();
  const queue = peopleAnchors.flatMap((l) =>
    (lexicon.wordNet.senses.get(l) ?? []).filter((k) => k.startsWith("n:")),
  );
  // Walks down from every noun sense of the anchors through kinds ("~") and instances ("~i"). A
  // synset can be reached by several paths, so the seen set spares repeated work.
  while (queue.length > 0) {
    const key = queue.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const synset = lexicon.wordNet.synsets.get(key)!;
    for (const l of synset.lemmas) if (!l.includes(" ")) found.add(l);
    for (const p of synset.pointers) if (p.symbol === "~" || p.symbol === "~i") queue.push(targetOf(p));
  }
  // This pass needs the finished walk: it adds words whose "\" pointer, WordNet's mark for
  // "pertaining to", leads to a synset seen there.
  for (const synset of lexicon.wordNet.synsets.values())
    if (synset.pointers.some((p) => p.symbol === "\\" && seen.has(targetOf(p))))
      for (const l of synset.lemmas) found.add(l);
  // names of peoples, nations and faiths are written with a capital; common nouns under these synsets are not meant
  return new Set([...found].filter((l) => l !== l.toLowerCase()).map((l) => l.toLowerCase()));
}

export function synonymFigures(input: QualityInput) {
  const { lexicon, data } = input;
  const defsOf = groupBy(data.dict, (d) => d.word);
  const textOf = new Map(data.words.map((w) => [w.wordid, w.word]));
  let notShown = 0;
  let rare = 0;
  let related = 0;
  let total = 0;
  // the stem family, as the build filters by: WordNet's wider links also join synonyms such as exact and precise
  const familyOf = new Map<string, string[]>();
  // Built once, before the records, because each call groups all of WordNet twice. It throws if
  // the curation names a word WordNet lacks, and then no figures come out.
  for (const family of morphologicalFamilies(lexicon.wordNet, familyCuration()).values())
    for (const m of family.members) familyOf.set(m, family.members);
  for (const record of data.synant) {
    const word = textOf.get(record.wordid);
    if (word === undefined || record.synonyms === "NA") continue;
    // The sense an editor chose goes first, so the nearest words below are taken from it rather
    // than from the first matched gloss.
    const editorial = lexicon.wordNet.synsets.get(input.editorialSenses.get(word) ?? "");
    const shown = [
      ...(editorial === undefined ? [] : [editorial]),
      ...shownSenses(
        lexicon,
        word,
        (defsOf.get(word) ?? []).map((d) => d.def),
      ),
    ];
    const relatives = new Set([...formsOf(lexicon, word), ...(familyOf.get(word) ?? [])]);
    const allowed = new Set(shown.flatMap((s) => s.lemmas.map((l) => l.toLowerCase())));
    // a sense without another lemma is given its nearest words (a satellite's head, a narrow hypernym)
    for (const l of nearestWords(lexicon, shown[0])) allowed.add(l.toLowerCase());
    // Synonyms may also come from synsets marked similar ("&"), but only one step away; the
    // neighbours' own links are not followed.
    for (const s of shown)
      for (const p of s.pointers)
        if (p.symbol === "&")
          for (const l of lexicon.wordNet.synsets.get(targetOf(p))?.lemmas ?? [])
            allowed.add(l.toLowerCase());
    // The three checks are independent, so one synonym can raise all three counts. A compound is
    // tested part by part but counts once: if "run" is a relative, "run-down" is related.
    for (const synonym of record.synonyms.split(/,\s*/)) {
      total++;
      if (!allowed.has(synonym)) notShown++;
      if (!isCommonEnough(lexicon.spoken, synonym)) rare++;
      if (synonym.split(/[\s-]+/).some((part) => relatives.has(part))) related++;
    }
  }
  return { total, notShown, rare, related };
}
