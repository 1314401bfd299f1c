/*
 * Checks how PracticeProvider turns a map of navigation arguments into quiz questions.
 * FilterDataOptions chooses between two paths: word details assembled from the store by id, or
 * word meanings gathered from the frequent questions, the web look-up and the store look-up in
 * turn. The argument map is shared state: the provider can grow the id list inside it, and a later
 * revise reads that same map. The order of questions and options is drawn at random, so the tests
 * sort the answers or check properties instead of positions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FilterDataOptions, FilterPractice, FilterQuizOptions } from "../../../src/models/enum/enums.ts";
import type { Practice } from "../../../src/models/screenmodels/practice.ts";
import { PracticeWordMeaning } from "../../../src/models/screenmodels/practiceWordMeaning.ts";
import { WordDisplay } from "../../../src/models/screenmodels/WordDisplay.ts";
import type { WorddictionaryApiFields } from "../../../src/models/screenmodels/wordMeaningModel.ts";
import { fixedSettings } from "../../../src/platform/settings/fake.ts";
import { transportWith } from "../../../src/platform/http/remoteTransport.ts";
import { PracticeProvider } from "../../../src/provider/practice/PracticeProvider.ts";
import { FetchWordMeaning, type WordMeaningLookup } from "../../../src/provider/wordMeaning_provider.ts";
import type { FrequentQuestionSource } from "../../../src/provider/QuestionsFrequentProvider.ts";
import { ARGUMENT_KEYS, type ArgumentKey, type ArgumentMap } from "../../../src/navigation/routes.ts";
import { NO_DATA, openTestStore } from "../../support/db.ts";
import { numberedWords } from "../wordFixtures.ts";

// Twelve words; word05 and word06 have no antonyms, word12 has no synonyms.
const words = numberedWords(12);
/**
 * Every text contains its own word, so a question can be traced back to the word it belongs to.
 * "NA" marks a word without antonyms or synonyms, and the two senses let a question use either
 * one.
 */
const catalogue = {
  ...NO_DATA,
  words,
  dict: words.flatMap(({ word }) => [
    { word, wordtype: "n.", def: `${word} first sense` },
    { word, wordtype: "v.", def: `${word} second sense` },
  ]),
  synant: words.map(({ wordid, word }) => ({
    wordid,
    antonyms: wordid === 5 || wordid === 6 ? "NA" : `not ${word}`,
    synonyms: wordid === 12 ? "NA" : `like ${word}`,
  })),
};

type Entries = [ArgumentKey, unknown][];

/**
 * Puts the caller's id array into the map without copying it, so a test can see what the provider
 * adds. Entries in extra come last and would replace an earlier entry with the same key.
 */
function wordDisplayArgs(ids: number[], mode: FilterPractice, extra: Entries = []): ArgumentMap {
  return new Map([
    [ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay],
    [ARGUMENT_KEYS.lsWordId, ids],
    [ARGUMENT_KEYS.FilterPractice, mode],
    ...extra,
  ]);
}

/**
 * Holds for a full question that nobody has answered yet: four options without a blank, the right
 * one present exactly once, and -1 as the user's answer, because 0 would already mean the first
 * option.
 */
function expectSoundQuestions(questions: Practice[]) {
  for (const question of questions) {
    expect(question.lsOptions).toHaveLength(4);
    expect(question.lsOptions.filter((option) => option === question.correctanswer)).toHaveLength(1);
    expect(question.lsOptions.every((option) => option !== "")).toBe(true);
    expect(question.answered).toBe(false);
    expect(question.userAnswer).toBe(-1);
  }
}

// The provider is not handed a store, so a new one is opened before each test for it to read.
beforeEach(async () => {
  await openTestStore(catalogue);
});

describe("PracticeProvider on word details", () => {
  it("fills a set of two words up to ten different words, the chosen two among them, and grows the map's list", async () => {
    // Kept in a variable because the provider adds the extra words to this very array.
    const ids = [3, 7];
    const provider = new PracticeProvider();
    await provider.fetchAndSetData(wordDisplayArgs(ids, FilterPractice.practice));
    const answers = (provider.lsPractice ?? []).map((question) => question.correctanswer);
    expect(answers).toHaveLength(10);
    expect(new Set(answers).size).toBe(10);
    expect(answers).toEqual(expect.arrayContaining(["word03", "word07"]));
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    // The chosen ids keep their places at the front and the fillers are appended: [3, 7] becomes
    // 3, 7 and eight others.
    expect(ids.slice(0, 2)).toEqual([3, 7]);
  });

  it("leaves a set of four words as it is", async () => {
    const provider = new PracticeProvider();
    await provider.fetchAndSetData(wordDisplayArgs([1, 2, 3, 4], FilterPractice.practice));
    expect((provider.lsPractice ?? []).map((q) => q.correctanswer).sort()).toEqual([
      "word01",
      "word02",
      "word03",
      "word04",
    ]);
  });

  // Practice and listen ask one of the two senses as it stands, while synonym and antonym put a
  // fixed sentence and a line break before the word's text.
  it.each([
    [FilterPractice.practice, (word: string) => [`${word} first sense`, `${word} second sense`]],
    [FilterPractice.listen, (word: string) => [`${word} first sense`, `${word} second sense`]],
    [FilterPractice.synonym, (word: string) => [`The synonyms of following words:\nlike ${word}`]],
    [FilterPractice.antonym, (word: string) => [`The antonym of following words:\nnot ${word}`]],
  ])("in mode %s asks each word's own text with four options, one of them right", async (mode, textsOf) => {
    const provider = new PracticeProvider();
    // Ids 5 and 6 are left out because they have no antonyms. With them, antonym mode would build
    // fewer than eight questions.
    await provider.fetchAndSetData(wordDisplayArgs([1, 2, 3, 4, 7, 8, 9, 10], mode));
    const questions = provider.lsPractice ?? [];
    expect(questions).toHaveLength(8);
    expectSoundQuestions(questions);
    for (const question of questions) expect(textsOf(question.correctanswer)).toContain(question.question);
  });

  it("skips a word whose antonyms are NA, and one whose synonyms are NA, but still offers it as an option", async () => {
    const set = [4, 5, 6, 7, 8, 12];
    const antonyms = new PracticeProvider();
    // Passes a copy, so whatever the provider does to its list cannot reach the second half of the
    // test.
    await antonyms.fetchAndSetData(wordDisplayArgs([...set], FilterPractice.antonym));
    expect((antonyms.lsPractice ?? []).map((q) => q.correctanswer).sort()).toEqual([
      "word04",
      "word07",
      "word08",
      "word12",
    ]);
    const synonyms = new PracticeProvider();
    await synonyms.fetchAndSetData(wordDisplayArgs([...set], FilterPractice.synonym));
    expect((synonyms.lsPractice ?? []).map((q) => q.correctanswer)).not.toContain("word12");
    // Six words less word12 leave five. Words 5 and 6 lack antonyms but do have synonyms, so they
    // are asked here.
    expect(synonyms.lsPractice).toHaveLength(5);
  });

  it("reuses the caller's details for more than five selected words, and assembles them anew for five", async () => {
    // Names and texts differ from those in the store, so the result shows which source was used.
    const given = [1, 2, 3, 4, 5, 6].map(
      (id) => new WordDisplay({ word: `given${id}`, wordid: id, lsDict: [{ def: "as shown" }] }),
    );
    const six = new PracticeProvider();
    await six.fetchAndSetData(
      wordDisplayArgs([1, 2, 3, 4, 5, 6], FilterPractice.selected, [[ARGUMENT_KEYS.lsWordDisplay, given]]),
    );
    expect(six.lsWordDisplay?.map((display) => display.word)).toEqual(given.map((display) => display.word));
    // The question text comes from the details passed in; the store's text would read "word01
    // first sense" and the like.
    expect(six.lsPractice?.every((q) => q.question === "as shown")).toBe(true);

    const five = new PracticeProvider();
    // The same kind of details are passed for five words, yet the names that come back are the
    // store's, which shows that the given ones were set aside. The set also stays at five and is
    // not filled up to ten.
    await five.fetchAndSetData(
      wordDisplayArgs([1, 2, 3, 4, 5], FilterPractice.selected, [
        [ARGUMENT_KEYS.lsWordDisplay, given.slice(0, 5)],
      ]),
    );
    expect(five.lsWordDisplay?.map((display) => display.word)).toEqual([
      "word01",
      "word02",
      "word03",
      "word04",
      "word05",
    ]);
  });

  it("revises a set of one selected word on the same ten words the first game played", async () => {
    const shown = [new WordDisplay({ word: "word03", wordid: 3, lsDict: [{ def: "as shown" }] })];
    // Both games use this one map. The first game extends its id list from one to ten, and the
    // revise depends on finding those ids there, so a fresh map would break the comparison.
    const args = wordDisplayArgs([3], FilterPractice.selected, [[ARGUMENT_KEYS.lsWordDisplay, shown]]);
    const first = new PracticeProvider();
    await first.fetchAndSetData(args);
    const firstWords = (first.lsPractice ?? []).map((q) => q.correctanswer).sort();
    expect(firstWords).toHaveLength(10);

    // Set after the first game has filled the list. From here the map asks for a revise of the
    // same words.
    args.set(ARGUMENT_KEYS.FilterQuizOptions, FilterQuizOptions.revise);
    const revise = new PracticeProvider();
    await revise.fetchAndSetData(args);
    const questions = revise.lsPractice ?? [];
    expect(questions.map((q) => q.correctanswer).sort()).toEqual(firstWords);
    expectSoundQuestions(questions);
  });

  it("asks only the words it is told to, with options drawn from the whole set", async () => {
    const set = [1, 2, 3, 4, 7, 8, 9, 10];
    const provider = new PracticeProvider();
    // "Word03" is matched to word03, so letter case does not matter in the list of asked words.
    await provider.fetchAndSetData(
      wordDisplayArgs(set, FilterPractice.practice, [[ARGUMENT_KEYS.lsAskedWords, ["Word03", "word09"]]]),
    );
    const questions = provider.lsPractice ?? [];
    expect(questions.map((q) => q.correctanswer).sort()).toEqual(["word03", "word09"]);
    // Two asked words alone could never supply four options, so this also shows that the wrong
    // ones come from the rest of the set.
    expectSoundQuestions(questions);
    expect(provider.lsWordDisplay).toHaveLength(8);
  });

  it("hands out copies, and nothing at all when a mode built no question", async () => {
    const provider = new PracticeProvider();
    // This mode builds no question from these words. The list then reads as undefined, not as an
    // empty array, and callers have to allow for that.
    await provider.fetchAndSetData(wordDisplayArgs([5, 6, 1, 2], FilterPractice.chooseSynonym));
    expect(provider.lsPractice).toBeUndefined();
    const copy = provider.lsWordDisplay ?? [];
    // Shortening the returned array must not shorten the provider's own: the next read still gives
    // four.
    copy.pop();
    expect(provider.lsWordDisplay).toHaveLength(4);
    expect(provider.lsPracticeWordMeaning).toBeUndefined();
  });
});

/** A look-up double that knows the given words and records what was asked. */
function lookupDouble(known: Record<string, WorddictionaryApiFields[]>) {
  // Records the words exactly as the provider passes them, so the tests can check both the order
  // of the sources and any trimming or change of case.
  const asked: string[] = [];
  // Holds the answer to the latest web look-up alone. An unknown word resets it to an empty list,
  // so the previous word's meaning cannot be taken for its own.
  let last: WorddictionaryApiFields[] = [];
  const mapWordMeaning = new Map<string, WorddictionaryApiFields[]>();
  const lookup: WordMeaningLookup & { asked: string[] } = {
    asked,
    get lsWorddictionaryApi() {
      return [...last];
    },
    mapWordMeaning,
    async fetchAndSetMeaningWeb(word) {
      asked.push(word);
      last = known[word] ?? [];
    },
    // Takes the whole list in one call and enters just the known words in the map; a word without
    // an entry there was not found.
    async fetchAndSetListMeaningDB(list) {
      asked.push(...list);
      for (const word of list) if (known[word]) mapWordMeaning.set(word, known[word]);
    },
  };
  return lookup;
}

/**
 * Stands in where no look-up may happen. A call rejects, so a provider that awaits it fails with a
 * recognisable message.
 */
const refusingLookup: WordMeaningLookup = {
  lsWorddictionaryApi: [],
  mapWordMeaning: new Map(),
  fetchAndSetMeaningWeb: () => Promise.reject(new Error("no look-up expected")),
  fetchAndSetListMeaningDB: () => Promise.reject(new Error("no look-up expected")),
};

/**
 * An unknown word gives an empty list, which sends the provider on to the next source.
 */
function frequentDouble(known: Record<string, string[]>): FrequentQuestionSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    fetchFrequentquestion: async (word) => {
      asked.push(word);
      return known[word] ?? [];
    },
  };
}

/**
 * Builds the smallest dictionary entry the tests need: one word with a single noun meaning that
 * holds the given definitions.
 */
const entry = (word: string, definitions: { definition: string; synonyms?: string }[]) => ({
  word,
  lsMeaning: [{ partOfSpeech: "noun", lsdefinitions: definitions }],
});

function wordMeaningArgs(lsWords: string[], extra: Entries = []): ArgumentMap {
  return new Map([
    [ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordmeaning],
    [ARGUMENT_KEYS.FilterPractice, FilterPractice.selected],
    [ARGUMENT_KEYS.lsWords, lsWords],
    ...extra,
  ]);
}

describe("PracticeProvider on word meanings", () => {
  it("takes frequent questions first, the web service next and the store for the words still missing", async () => {
    // Each source knows a different word, and dour is known to none, so the result shows how far
    // each word had to travel.
    const frequent = frequentDouble({ aloof: ["distant in manner"] });
    const web = lookupDouble({
      brisk: [
        entry("brisk", [{ definition: "quick and energetic", synonyms: "[lively]" }, { definition: "cold" }]),
      ],
    });
    const store = lookupDouble({
      candid: [entry("candid", [{ definition: "1. frank(a.)\n2. unposed(a.)\n", synonyms: "open" }])],
    });
    const provider = new PracticeProvider({
      questionsFrequentProvider: frequent,
      fetchWordMeaningWeb: web,
      fetchWordMeaningDB: store,
    });
    await provider.fetchAndSetData(wordMeaningArgs(["aloof", "brisk", " Candid ", "dour"]));
    // The list shrinks from source to source. The first is asked for all four words, the web for
    // the three it could not answer, and the store for the two still open. The first two get "
    // Candid " as typed, while the store gets it trimmed and in lower case.
    expect(frequent.asked).toEqual(["aloof", "brisk", " Candid ", "dour"]);
    expect(web.asked).toEqual(["brisk", " Candid ", "dour"]);
    expect(store.asked).toEqual(["candid", "dour"]);
    // The store's definition is split at its line breaks, and the trailing break leaves no empty
    // entry. dour is dropped without an error.
    expect(provider.lsPracticeWordMeaning).toEqual([
      new PracticeWordMeaning("aloof", ["distant in manner"], ""),
      new PracticeWordMeaning("brisk", ["quick and energetic", "cold"], ",[lively]"),
      new PracticeWordMeaning("candid", ["1. frank(a.)", "2. unposed(a.)"], "open"),
    ]);
    const questions = provider.lsPractice ?? [];
    expect(questions.map((q) => q.correctanswer).sort()).toEqual(["aloof", "brisk", "candid"]);
    // Three words give only two wrong options each; the draw stops and leaves no empty place.
    for (const question of questions) {
      expect(question.lsOptions).toHaveLength(3);
      // With three words an option list can hold the right one and two others, so three different
      // options is the most possible.
      expect(new Set(question.lsOptions).size).toBe(3);
    }
  });

  it("rebuilds a revise from the meanings it is given, without any look-up", async () => {
    const meanings = ["amble", "brisk", "calm", "dour", "eager"].map(
      (word) => new PracticeWordMeaning(word, [`${word} one`, `${word} two`]),
    );
    const provider = new PracticeProvider({
      questionsFrequentProvider: {
        fetchFrequentquestion: () => Promise.reject(new Error("no look-up expected")),
      },
      fetchWordMeaningWeb: refusingLookup,
      fetchWordMeaningDB: refusingLookup,
    });
    // The word list names amble alone, yet five questions come back: in a revise the given
    // meanings decide what is asked, not lsWords.
    await provider.fetchAndSetData(
      wordMeaningArgs(
        ["amble"],
        [
          [ARGUMENT_KEYS.FilterQuizOptions, FilterQuizOptions.revise],
          [ARGUMENT_KEYS.lsPracticeWordMeaning, meanings],
        ],
      ),
    );
    expect(provider.lsPracticeWordMeaning).toEqual(meanings);
    const questions = provider.lsPractice ?? [];
    expect(questions).toHaveLength(5);
    expectSoundQuestions(questions);
    // Each definition begins with its own word, so this proves that question and answer belong
    // together.
    for (const question of questions) expect(question.question.startsWith(question.correctanswer)).toBe(true);
  });

  it("ends with the failure of a look-up for the waiting screen", async () => {
    // The first two sources know nothing, so the word reaches the store look-up, whose rejection
    // has to come out of fetchAndSetData unchanged.
    const provider = new PracticeProvider({
      questionsFrequentProvider: frequentDouble({}),
      fetchWordMeaningWeb: lookupDouble({}),
      fetchWordMeaningDB: refusingLookup,
    });
    await expect(provider.fetchAndSetData(wordMeaningArgs(["amble"]))).rejects.toThrow("no look-up expected");
  });
});

describe("PracticeProvider on word meanings with the app's own look-ups", () => {
  it("finds a word in the frequent questions or the store when the dictionary service cannot be reached", async () => {
    const store = await openTestStore(catalogue);
    // Two rows that differ in letter case and definition. Both texts are expected under the one
    // word aloof.
    await store.helper.insertUpdateTable("insert into frequentquestion(word, def) values (?, ?), (?, ?)", [
      "Aloof",
      "distant in manner",
      "aloof",
      "cool and reserved",
    ]);
    // Makes every request fail the way a browser's fetch does without a connection, so the test
    // needs no network.
    const offline = transportWith({
      settings: fixedSettings({ dictionaryUrl: "http://127.0.0.1:9" }),
      fetch: () => Promise.reject(new TypeError("Failed to fetch")),
    });
    // No source for frequent questions is given, so the provider falls back on its own, which
    // reads the rows inserted above.
    const provider = new PracticeProvider({
      fetchWordMeaningWeb: new FetchWordMeaning(offline),
      fetchWordMeaningDB: new FetchWordMeaning(offline),
    });
    await provider.fetchAndSetData(wordMeaningArgs(["aloof", "Word02", "nowhere"]));
    // A failed web request does not end the run; the word moves on to the store. The store's
    // senses come back as numbered lines with the word type at the end, and nowhere, found in
    // neither place, is left out.
    expect(provider.lsPracticeWordMeaning?.map(({ word, lsDef }) => [word, lsDef])).toEqual([
      ["aloof", ["distant in manner", "cool and reserved"]],
      ["word02", ["1. word02 first sense(n.)", "2. word02 second sense(v.)"]],
    ]);
    expect(provider.lsPractice?.map((question) => question.correctanswer).sort()).toEqual([
      "aloof",
      "word02",
    ]);
  });

  it("goes on to the dictionary service when the frequent questions cannot be read", async () => {
    const store = await openTestStore(catalogue);
    // Makes the first source fail rather than answer with nothing. The provider has to treat both
    // alike and ask the web next.
    await store.helper.insertUpdateTable("drop table frequentquestion");
    const web = lookupDouble({ brisk: [entry("brisk", [{ definition: "quick and energetic" }])] });
    // The web answers brisk, so no word is left for the store look-up; a call to it with a word
    // would reject and fail the test.
    const provider = new PracticeProvider({ fetchWordMeaningWeb: web, fetchWordMeaningDB: refusingLookup });
    await provider.fetchAndSetData(wordMeaningArgs(["brisk"]));
    expect(web.asked).toEqual(["brisk"]);
    expect(provider.lsPracticeWordMeaning).toEqual([
      new PracticeWordMeaning("brisk", ["quick and energetic"], ""),
    ]);
  });
});
