import { byExamCentrality, mainWordtype, type TopicRecord, type TopicSource } from "./carriedWords.ts";
import { namesWord } from "./namesWord.ts";

/** Words per frequent topic: a card shows twenty, and a practice round takes its words from one topic. */
const TOPIC_SIZE = 20;
/** The words most central to the exam, its core ("veq"). */
const CORE_WORDS = 200;
/** Words per part of speech after the core; adverbs are few among exam words, so theirs run out sooner. */
const WORDS_PER_WORDTYPE = 200;

export const QUESTION_TOPICS = ["veq", "adjective", "adverb", "verb"] as const;
export type QuestionTopic = (typeof QUESTION_TOPICS)[number];

const WORDTYPE_OF: Readonly<Record<Exclude<QuestionTopic, "veq">, string>> = {
  adjective: "a.",
  adverb: "adv.",
  verb: "v.",
};

export interface FrequentContent {
  veq: TopicRecord[];
  all: TopicRecord[];
  questions: Record<QuestionTopic, { word: string; def: string }[]>;
}

function chunks(label: string, words: readonly string[], among: string): TopicRecord[] {
  const topics: TopicRecord[] = [];
  for (let i = 0; i < words.length; i += TOPIC_SIZE) {
    const part = words.slice(i, i + TOPIC_SIZE);
    topics.push({
      topics: `${label} ${i + 1}–${i + part.length}`,
      description: `Named by the most exam word lists among ${among}`,
      words: part.join(","),
    });
  }
  return topics;
}

/**
 * One question per word, on its main sense: the first carried definition, our editors' learner's
 * definition. A definition that names the word or its family would give the answer away and is left out.
 */
function questionsOf(source: TopicSource, words: readonly string[]) {
  return words.flatMap((word) => {
    const main = source.definitions.get(word)?.[0];
    return main === undefined || namesWord(main.def, word, source.families.get(word)) ? [] : [{ word, def: main.def }];
  });
}

/**
 * The carried words ranked by how many exam word lists name them: the core band in topics of twenty,
 * then the next adjectives, adverbs and verbs in topics of twenty, each with its questions.
 */
export function frequentContent(source: TopicSource): FrequentContent {
  const ranked = byExamCentrality(source.words, source);
  const core = ranked.slice(0, CORE_WORDS);
  const rest = ranked.slice(CORE_WORDS);
  const all: TopicRecord[] = [];
  const questions = { veq: questionsOf(source, core) } as FrequentContent["questions"];
  for (const topic of ["adjective", "adverb", "verb"] as const) {
    const members = rest.filter((word) => mainWordtype(source, word) === WORDTYPE_OF[topic]).slice(0, WORDS_PER_WORDTYPE);
    const label = `Frequent ${topic}s`;
    all.push(...chunks(label.charAt(0).toUpperCase() + label.slice(1), members, `the ${topic}s after the ${CORE_WORDS} core words`));
    questions[topic] = questionsOf(source, members);
  }
  return { veq: chunks("Frequent words", core, `the ${CORE_WORDS} core words`), all, questions };
}
