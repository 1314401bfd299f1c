import { buildCategories } from "./categoryRecords.ts";
import { wordsUnder } from "./categories.ts";
import { chooseWords } from "./chooseWords.ts";
import * as curation from "./curation.ts";
import { familyCuration } from "./editorial/familyEdits.ts";
import { definitionPool, type Definition } from "./definitions.ts";
import { pinRanks, rankByFrequency, scoreRanked } from "./difficulty.ts";
import { examplePool, indexSentences, tidyExample, type Example } from "./examples.ts";
import { morphologicalFamilyIds, shownMembers } from "./morphology.ts";
import { assignWordIds } from "./ids.ts";
import { tenths } from "./json.ts";
import { cleanText } from "./text.ts";
import { formsOf, synsetsOf, tagsOf, type Lexicon } from "./lexicon.ts";
import { loadEditorial } from "./editorial/entries.ts";
import { verifyEntries } from "./editorial/verify.ts";
import { learnerDefinitions, learnerExamples } from "./entry.ts";
import { loadExamCanon } from "./sources/wordLists.ts";
import { pronounce } from "./pronunciation/pronounce.ts";
import { loadScreen } from "./screening.ts";
import { syllableSplit, syllablesOf } from "./syllables.ts";
import type { SourceCounts } from "./sourcesDoc.ts";
import { correctedSynonyms, synonymsAntonyms } from "./synant.ts";
import { committedCorrections } from "./editorial/corrections.ts";

export interface WordRecord {
  wordid: number;
  word: string;
  wordcat: number;
  shortpronunciation: string;
  pronunciation: string;
  complexity: number;
}

export interface DataSets {
  words: WordRecord[];
  category: { category: string; words: string }[];
  dict: { word: string; wordtype?: string; def: string }[];
  example: { word: string; example: string }[];
  synant: { wordid: number; antonyms: string; synonyms: string }[];
  complexity: { complexity: number; cnt: number }[];
  sourceCounts: SourceCounts;
  /** What the later content builds reuse: families, frequency ranks and every word's sourced material. */
  intermediate: {
    families: Record<string, { word: string; wordtype: string }[]>;
    frequencyRanks: { word: string; spoken: number; written: number; rank: number }[];
    /** Each word with the forms an example of it may use. */
    inflections: Record<string, string[]>;
    perWord: Record<
      string,
      { definitions: Definition[]; examples: Example[]; synonyms: string[]; antonyms: string[] }
    >;
  };
}

const byFrequency = (lexicon: Lexicon, words: string[]) =>
  rankByFrequency(words.map((word) => ({ word, frequency: lexicon.spoken.get(word) ?? 0 }))).map(
    (r) => r.word,
  );

/**
 * Difficulty order: rarer words first by spoken frequency, and a word more exam lists name counts as
 * rarer still, since the exam tests it as advanced vocabulary.
 */
function byDifficulty(lexicon: Lexicon, words: string[], canon: Map<string, number>): string[] {
  const weight = (word: string) => 0.75 ** Math.max(0, (canon.get(word) ?? 0) - 2);
  return rankByFrequency(
    words.map((word) => ({ word, frequency: (lexicon.spoken.get(word) ?? 0) * weight(word) })),
  ).map((r) => r.word);
}

/** Every gloss of both dictionaries, lower-cased: an "example" that reads as one is a definition. */
function glossTexts(lexicon: Lexicon): Set<string> {
  const texts = new Set<string>();
  for (const synset of lexicon.wordNet.synsets.values())
    for (const d of synset.definitions) texts.add(cleanText(d).toLowerCase());
  for (const entries of lexicon.gcide.values())
    for (const entry of entries)
      for (const sense of entry.senses)
        texts.add(cleanText(sense.definition).replace(/\.$/, "").toLowerCase());
  return texts;
}

function fixedTopicMembers(lexicon: Lexicon, words: string[]): { animals: string[]; advertising: string[] } {
  const onlyAnimal = words.filter((w) => synsetsOf(lexicon, w).every((s) => s.lexFile === 5));
  const animals = byFrequency(lexicon, onlyAnimal).slice(0, curation.animalIds.length).sort();
  const under = wordsUnder(lexicon, words, curation.advertisingAnchors);
  const advertising = byFrequency(lexicon, under).slice(0, curation.advertisingIds.length).sort();
  if (animals.length < curation.animalIds.length || advertising.length < curation.advertisingIds.length) {
    throw new Error(`too few animal (${animals}) or advertising (${advertising}) words`);
  }
  return { animals, advertising };
}

export function assemble(lexicon: Lexicon): DataSets {
  const screen = loadScreen();
  const sentences = indexSentences(lexicon, screen);
  const words = chooseWords(lexicon, screen, sentences);
  const withdrawn = [...curation.withdrawnWords].sort();
  const editorial = new Map([...loadEditorial()].filter(([word]) => words.includes(word)));
  const faulty = verifyEntries(lexicon, screen, [...editorial.values()]).filter((v) => v.faults.length > 0);
  if (faulty.length > 0)
    throw new Error(
      `editorial entries with faults:\n${faulty.map((v) => `${v.entry.word}: ${v.faults.join(" | ")}`).join("\n")}`,
    );
  const ranked = pinRanks(byDifficulty(lexicon, words, loadExamCanon()), curation.fixedScores);
  const scores = scoreRanked(ranked);
  const { animals, advertising } = fixedTopicMembers(lexicon, words);
  const fixedIds: Record<string, number> = {
    ...curation.fixedWordIds,
    [ranked[ranked.length - 1]]: curation.rarestWordId,
  };
  animals.forEach((w, i) => (fixedIds[w] = curation.animalIds[i]));
  advertising.forEach((w, i) => (fixedIds[w] = curation.advertisingIds[i]));
  const ids = assignWordIds(
    [...words, ...withdrawn],
    fixedIds,
    [curation.quotedRecords.synant.wordid],
    curation.lastWordId,
  );
  const morphological = morphologicalFamilyIds(lexicon.wordNet, curation.fixedFamilyIds, familyCuration());
  const familyIds = morphological.ids;

  const sourceCounts: SourceCounts = { definitions: {}, examples: {}, pronunciations: {} };
  const count = (tally: Record<string, number>, source: string) => (tally[source] = (tally[source] ?? 0) + 1);
  const wordRecords: WordRecord[] = words
    .map((word) => {
      const pronunciation = pronounce(word);
      count(sourceCounts.pronunciations, pronunciation.source);
      return {
        wordid: ids.get(word)!,
        word,
        wordcat: familyIds.get(word)!,
        shortpronunciation: syllableSplit(
          word,
          (lexicon.gcide.get(word) ?? []).map((e) => e.syllableForm),
          syllablesOf(pronunciation.ipa),
        ),
        pronunciation: pronunciation.ipa,
        complexity: tenths(scores.get(word)!),
      };
    })
    .sort((a, b) => a.wordid - b.wordid);

  const seeds = curation.quotedRecords;
  const definitionPools = new Map(
    [...words, ...withdrawn].map((w) => [
      w,
      definitionPool(lexicon, screen, w).filter(
        (d) => w !== seeds.definition.word || d.def !== seeds.definition.def,
      ),
    ]),
  );
  const definitions = new Map(
    words.map((w) => [w, learnerDefinitions(definitionPools.get(w)!, editorial.get(w))]),
  );
  for (const w of withdrawn) definitions.set(w, definitionPools.get(w)!.slice(0, 3));
  const shownSenses = (w: string) => definitions.get(w)!.flatMap((d) => (d.synset ? [d.synset] : []));
  // synonyms come from the sense a learner meets first and the other senses shown that people use
  const synonymSenses = (w: string) => {
    const [main, ...others] = shownSenses(w);
    const used = others.filter((key) => tagsOf(lexicon, w, lexicon.wordNet.synsets.get(key)!) > 0);
    return main === undefined ? [] : [main, ...used];
  };

  const glosses = glossTexts(lexicon);
  const isGloss = (text: string) => glosses.has(text.replace(/[.!?]$/, "").toLowerCase());
  const examples = new Map(
    words.map((w) => {
      // With our editors' sentences to lead, only WordNet's examples of the senses shown follow: other
      // entries' sentences that merely hold the letters ("interest" for inter) and 1913 usage notes add noise
      const entry = editorial.get(w);
      const pool = examplePool(
        lexicon,
        screen,
        entry === undefined ? sentences : new Map(),
        w,
        shownSenses(w),
      ).filter(
        (e) =>
          (w !== seeds.example.word || e.example !== seeds.example.example) &&
          (entry === undefined || e.source === "WordNet"),
      );
      const main = lexicon.wordNet.synsets.get(shownSenses(w)[0] ?? "");
      const senseExamples = new Set((main?.examples ?? []).map(tidyExample));
      return [w, learnerExamples(pool, entry, senseExamples, isGloss)];
    }),
  );
  const bare = words.filter((w) => examples.get(w)!.length === 0 && w !== seeds.example.word);
  if (bare.length > 0) throw new Error(`no example for ${bare.length} words: ${bare.join(", ")}`);
  const familyOf = new Map<string, string[]>();
  // the word's own stem family: WordNet's wider links also join words of one meaning (exact, precise), which are
  // the very synonyms a learner should see
  for (const family of morphological.families.values())
    for (const m of family.members) familyOf.set(m, family.members);
  const relatives = (w: string) => [...formsOf(lexicon, w), ...(familyOf.get(w) ?? [])];

  const perWord: DataSets["intermediate"]["perWord"] = {};
  // every refused correction is named at once, so that an editor mends the file in one go
  const refusedCorrections: string[] = [];
  const corrected = (word: string, built: ReturnType<typeof synonymsAntonyms>) => {
    try {
      return correctedSynonyms(
        lexicon,
        word,
        built,
        committedCorrections().get(word),
        screen,
        relatives(word),
      );
    } catch (error) {
      refusedCorrections.push(error instanceof Error ? error.message : String(error));
      return built;
    }
  };
  for (const word of [...words, ...withdrawn]) {
    perWord[word] = {
      definitions: [
        ...(definitions.get(word) ?? []),
        ...definitionPools.get(word)!.filter((d) => !definitions.get(word)?.includes(d)),
      ],
      examples: examples.get(word) ?? [],
      ...corrected(word, synonymsAntonyms(lexicon, word, synonymSenses(word), screen, relatives(word))),
    };
  }

  if (refusedCorrections.length > 0)
    throw new Error(`refused corrections:\n${refusedCorrections.join("\n")}`);

  const dict: DataSets["dict"] = [seeds.definition];
  count(sourceCounts.definitions, "fixed");
  count(sourceCounts.examples, "fixed");
  for (const word of words) for (const d of definitions.get(word)!) count(sourceCounts.definitions, d.source);
  for (const word of words) for (const e of examples.get(word)!) count(sourceCounts.examples, e.source);
  for (const word of words)
    for (const d of definitions.get(word)!)
      dict.push(d.wordtype === undefined ? { word, def: d.def } : { word, wordtype: d.wordtype, def: d.def });
  const example: DataSets["example"] = [seeds.example];
  for (const word of words) for (const e of examples.get(word)!) example.push({ word, example: e.example });

  const synant: DataSets["synant"] = [seeds.synant];
  for (const word of [...withdrawn, ...ranked]) {
    const { synonyms, antonyms } = perWord[word];
    synant.push({
      wordid: ids.get(word)!,
      antonyms: antonyms.length > 0 ? antonyms.join(", ") : "NA",
      synonyms: synonyms.length > 0 ? synonyms.join(", ") : "NA",
    });
  }

  const therapies = curation.alternativeMedicineLemmas.flatMap((l) => lexicon.wordNet.senses.get(l) ?? []);
  const category = buildCategories(lexicon, words, withdrawn, ranked, ids, [
    { name: "ANIMALS", words: animals },
    { name: "Advertising & marketing", words: advertising },
    { name: "Alternative medicine", words: wordsUnder(lexicon, words, therapies) },
  ]);
  const histogram = new Map<number, number>();
  for (const r of wordRecords) histogram.set(r.complexity, (histogram.get(r.complexity) ?? 0) + 1);
  const complexity = [...histogram].sort((a, b) => a[0] - b[0]).map(([c, cnt]) => ({ complexity: c, cnt }));

  const familyOut: DataSets["intermediate"]["families"] = {};
  const carried = new Set(words);
  for (const family of morphological.families.values()) {
    if (!family.members.some((m) => carried.has(m))) continue;
    familyOut[familyIds.get(family.members[0])!] = shownMembers(family.members, carried).map((m) => ({
      word: m,
      wordtype: family.partsOfSpeech.get(m)!.join(","),
    }));
  }
  const frequencyRanks = ranked.map((word, rank) => ({
    word,
    spoken: lexicon.spoken.get(word) ?? 0,
    written: lexicon.written.get(word) ?? 0,
    rank,
  }));
  return {
    words: wordRecords,
    category,
    dict,
    example,
    synant,
    complexity,
    sourceCounts,
    intermediate: {
      families: familyOut,
      frequencyRanks,
      perWord,
      inflections: Object.fromEntries(words.map((w) => [w, formsOf(lexicon, w)])),
    },
  };
}
