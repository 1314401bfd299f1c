import { takeInRounds } from "./budget.ts";
import { buildCategories } from "./categoryRecords.ts";
import { wordsUnder } from "./categories.ts";
import { chooseWords } from "./chooseWords.ts";
import * as curation from "./curation.ts";
import { definitionPool, type Definition } from "./definitions.ts";
import { pinRanks, rankByFrequency, scoreRanked } from "./difficulty.ts";
import { examplePool, indexSentences, type Example } from "./examples.ts";
import { buildFamilies, numberFamilies } from "./families.ts";
import { assignWordIds } from "./ids.ts";
import { tenths } from "./json.ts";
import { formsOf, synsetsOf, type Lexicon } from "./lexicon.ts";
import { ownExamples } from "./ownExamples.ts";
import { pronounce } from "./pronunciation/pronounce.ts";
import { loadScreen } from "./screening.ts";
import { syllableSplit, syllablesOf } from "./syllables.ts";
import type { SourceCounts } from "./sourcesDoc.ts";
import { synonymsAntonyms } from "./synant.ts";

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
  const families = buildFamilies(lexicon.wordNet);
  const sentences = indexSentences(lexicon, screen);
  const words = chooseWords(lexicon, screen, families, sentences);
  const withdrawn = [...curation.withdrawnWords].sort();
  const ranked = pinRanks(byFrequency(lexicon, words), curation.fixedScores);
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
  const familyIds = numberFamilies(families, curation.fixedFamilyIds);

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
  const definitions = takeInRounds(definitionPools, words, curation.counts.definitions - 1);
  for (const w of withdrawn) definitions.set(w, definitionPools.get(w)!.slice(0, 3));
  const shownSenses = (w: string) => definitions.get(w)!.flatMap((d) => (d.synset ? [d.synset] : []));

  const examplePools = new Map(
    words.map((w) => {
      const found = examplePool(lexicon, screen, sentences, w, shownSenses(w)).filter(
        (e) => w !== seeds.example.word || e.example !== seeds.example.example,
      );
      const ours = ownExamples[w];
      return [
        w,
        found.length > 0 || ours === undefined ? found : [{ example: ours, source: "ours" as const }],
      ];
    }),
  );
  const bare = words.filter((w) => examplePools.get(w)!.length === 0 && w !== seeds.example.word);
  if (bare.length > 0) throw new Error(`no example for ${bare.length} words: ${bare.join(", ")}`);
  const examples = takeInRounds(examplePools, words, curation.counts.examples - 1);

  const perWord: DataSets["intermediate"]["perWord"] = {};
  for (const word of [...words, ...withdrawn]) {
    perWord[word] = {
      definitions: definitionPools.get(word)!,
      examples: examplePools.get(word) ?? [],
      ...synonymsAntonyms(lexicon, word, shownSenses(word), screen),
    };
  }

  const dict: DataSets["dict"] = [seeds.definition];
  count(sourceCounts.definitions, "issue 3");
  count(sourceCounts.examples, "issue 3");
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
  for (const family of families.values()) {
    if (!family.members.some((m) => words.includes(m))) continue;
    familyOut[familyIds.get(family.members[0])!] = family.members.map((m) => ({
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
