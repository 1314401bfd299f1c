import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { TopicRecord } from "./carriedWords.ts";

/** A topic as our editors wrote it: a title, a line for the learner, and the carried words that belong to it. */
export interface SmartTopic {
  title: string;
  description: string;
  words: string[];
}

/** A topic shorter than this is too thin to practise, one longer too long to work through in a sitting. */
export const TOPIC_WORDS = { fewest: 10, most: 40 } as const;

export const SMART_TOPICS_FILE = join("tools", "content", "editorial", "smartTopics.jsonl");

/** The editors' topics, one JSON record a line, in the order the app lists them. */
export function loadSmartTopics(root: string): SmartTopic[] {
  return readFileSync(join(root, SMART_TOPICS_FILE), "utf8")
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => JSON.parse(line) as SmartTopic);
}

/** What is wrong with a topic: a size outside the bounds, a word not carried, a word listed twice. */
export function smartTopicFaults(topic: SmartTopic, carried: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  const size = topic.words.length;
  if (size < TOPIC_WORDS.fewest || size > TOPIC_WORDS.most) faults.push(`${topic.title}: ${size} words`);
  for (const word of topic.words) if (!carried.has(word)) faults.push(`${topic.title}: ${word} is not carried`);
  const twice = topic.words.filter((word, index) => topic.words.indexOf(word) !== index);
  for (const word of new Set(twice)) faults.push(`${topic.title}: ${word} listed twice`);
  if (topic.description.trim() === "") faults.push(`${topic.title}: no description`);
  return faults;
}

/** The topics as the content nodes carry them; a faulty topic stops the build rather than ship. */
export function smartWordTopics(topics: readonly SmartTopic[], carriedWords: readonly string[]): TopicRecord[] {
  const carried = new Set(carriedWords);
  const faults = topics.flatMap((topic) => smartTopicFaults(topic, carried));
  if (faults.length > 0) throw new Error(`smart topics: ${faults.join("; ")}`);
  return topics.map((topic) => ({ topics: topic.title, description: topic.description, words: topic.words.join(",") }));
}
