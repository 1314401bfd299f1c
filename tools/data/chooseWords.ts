import { lemmaOf } from "./awl.ts";
import * as curation from "./curation.ts";
import { teachableSenses, definitionPool } from "./definitions.ts";
import { examplePool, isDated, type SentenceIndex } from "./examples.ts";
import { isName, mainSense, type Lexicon } from "./lexicon.ts";
import { isUnfitSense, reviewedPeopleTerms, type Screen } from "./screening.ts";
import { selectWords } from "./select.ts";
import { cmuTranscriptions } from "./sources/cmu.ts";
import {
  everydayWords,
  loadAwlHeadwords,
  loadExamCanon,
  loadScowlLarge,
  mostFrequentWords,
} from "./sources/wordLists.ts";

/** The word list: the selection rules fed with what the sources say about each word. */
export function chooseWords(lexicon: Lexicon, screen: Screen, sentences: SentenceIndex): string[] {
  const irregularBase = new Map<string, string>();
  for (const [base, forms] of lexicon.irregular) for (const f of forms) irregularBase.set(f, base);
  const isLemma = (w: string) => lexicon.wordNet.senses.has(w);
  const awlHeadwords = loadAwlHeadwords().map((h) => (isLemma(h) ? h : lemmaOf(h, isLemma, irregularBase)));
  return selectWords({
    wordNet: lexicon.wordNet,
    spoken: lexicon.spoken,
    written: lexicon.written,
    common: mostFrequentWords(lexicon.spoken, lexicon.written),
    known: loadScowlLarge(),
    canon: loadExamCanon(),
    awlHeadwords,
    everyday: everydayWords(lexicon.spoken),
    hasPronunciation: (w) => cmuTranscriptions(w).length > 0,
    isName: (w) => isName(lexicon, w) || definitionPool(lexicon, screen, w).length === 0,
    isLearned: (w) => isLearned(lexicon, w),
    isConcrete: (w) => {
      const main = mainSense(lexicon, w);
      return main !== undefined && main.pos === "n" && concreteLexFiles.has(main.lexFile);
    },
    isDocumented: (w) =>
      !isDated(w) &&
      examplePool(
        lexicon,
        screen,
        sentences,
        w,
        teachableSenses(lexicon, w).map((s) => s.key),
      ).length > 0,
    offensive: offensiveWords(lexicon, screen),
    required: curation.requiredWords,
    openingWords: curation.openingWords,
    withdrawn: curation.withdrawnWords,
    size: curation.counts.words,
  });
}

/** Noun lexicographer files of concrete things: animals, artefacts, the body, food, objects, plants, substances. */
const concreteLexFiles = new Set([5, 6, 8, 13, 17, 20, 27]);
const learnedOrigins = new Set(["L", "LL", "NL", "F", "OF", "Gr", "It"]);
const learnedEnding =
  /(?:tion|sion|ity|ous|ive|ate|ize|ence|ance|ment|ic|ical|ible|able|ism|ist|ial|ent|ant|ary|ory|ure|ify)$/;

function isLearned(lexicon: Lexicon, word: string): boolean {
  return (
    learnedEnding.test(word) || (lexicon.gcide.get(word) ?? []).some((e) => learnedOrigins.has(e.origin))
  );
}

/** Words that the list names, or that WordNet marks in any sense as obscene, a slur, disparaging or slang. */
function offensiveWords(lexicon: Lexicon, screen: Screen): Set<string> {
  // a reviewed name of a people or faith cannot be shown in an example, so it cannot be taught here
  const found = new Set([...screen.listed, ...reviewedPeopleTerms]);
  for (const synset of lexicon.wordNet.synsets.values())
    if (isUnfitSense(lexicon.wordNet, synset))
      for (const lemma of synset.lemmas) found.add(lemma.toLowerCase());
  return found;
}
