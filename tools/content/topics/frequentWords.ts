import { byFrequency, mainWordtype, type TopicRecord, type TopicSource } from "./carriedWords.ts";

/** Words per frequent topic: a card shows twenty, and a practice round takes its words from one topic. */
const TOPIC_SIZE = 20;
/** The commonest carried words, the exam's core ("veq"). */
const CORE_WORDS = 200;
/** The band after the core that the part-of-speech topics draw on. */
const NEXT_BAND = 800;

export const QUESTION_TOPICS = ["veq", "adjective", "adverb", "verb"] as const;
export type QuestionTopic = (typeof QUESTION_TOPICS)[number];

const WORDTYPE_OF: Readonly<Record<Exclude<QuestionTopic, "veq">, string>> = {
  adjective: "a.",
  adverb: "adv.",
  verb: "v.",
};

/** Most definitions asked per word; the carried data lists the commonest sense first. */
const MOST_DEFINITIONS = 3;

export interface FrequentContent {
  veq: TopicRecord[];
  all: TopicRecord[];
  questions: Record<QuestionTopic, { word: string; def: string }[]>;
}

function chunks(label: string, words: readonly string[], firstRank: number, lastRank: number): TopicRecord[] {
  const topics: TopicRecord[] = [];
  for (let i = 0; i < words.length; i += TOPIC_SIZE) {
    const part = words.slice(i, i + TOPIC_SIZE);
    topics.push({
      topics: `${label} ${i + 1}–${i + part.length}`,
      description: `Heard most often in film and television subtitles among the carried words ranked ${firstRank} to ${lastRank}`,
      words: part.join(","),
    });
  }
  return topics;
}

function questionsOf(source: TopicSource, words: readonly string[], wordtype?: string) {
  return words.flatMap((word) =>
    (source.definitions.get(word) ?? [])
      .filter((d) => wordtype === undefined || d.wordtype === wordtype)
      .slice(0, MOST_DEFINITIONS)
      .map((d) => ({ word, def: d.def })),
  );
}

/**
 * The carried words ranked by subtitle frequency: the core band in topics of twenty, then the next
 * band's adjectives, adverbs and verbs in topics of twenty, each with its definition questions.
 */
export function frequentContent(source: TopicSource): FrequentContent {
  const ranked = byFrequency(source.words, source.spoken);
  const core = ranked.slice(0, CORE_WORDS);
  const next = ranked.slice(CORE_WORDS, NEXT_BAND);
  const all: TopicRecord[] = [];
  const questions = { veq: questionsOf(source, core) } as FrequentContent["questions"];
  for (const topic of ["adjective", "adverb", "verb"] as const) {
    const members = next.filter((word) => mainWordtype(source, word) === WORDTYPE_OF[topic]);
    const label = `Frequent ${topic}s`;
    all.push(...chunks(label.charAt(0).toUpperCase() + label.slice(1), members, CORE_WORDS + 1, NEXT_BAND));
    questions[topic] = questionsOf(source, members, WORDTYPE_OF[topic]);
  }
  return { veq: chunks("Frequent words", core, 1, CORE_WORDS), all, questions };
}
