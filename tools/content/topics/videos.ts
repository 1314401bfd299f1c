import type { TopicRecord } from "./carriedWords.ts";

const SEARCH = "https://www.youtube.com/results?search_query=";

/** A video site's search page for the words; no clip address is made up, the learner picks a result. */
export function videoSearchAddress(words: string): string {
  return `${SEARCH}${encodeURIComponent(words).replaceAll("%20", "+")}`;
}

/** What to search for about a word, in the order the clip screen lists them. */
const WORD_SEARCHES = ["meaning"];

export function clipRecords(word: string) {
  return WORD_SEARCHES.map((what, index) => ({
    url: videoSearchAddress(`${word} ${what}`),
    start: 0,
    end: 0,
    isShort: false,
    order: index + 1,
  }));
}

/** One recommended video search per topic, for the topic's vocabulary, with the topic's words to practise. */
export function usefulVideos(topics: readonly TopicRecord[]) {
  return topics.map((topic, index) => ({
    id: index + 1,
    topic: topic.topics,
    description: `Videos that explain English vocabulary of this topic: ${topic.description.charAt(0).toLowerCase()}${topic.description.slice(1)}`,
    link: videoSearchAddress(`${topic.topics} English vocabulary`),
    words: topic.words,
    category: "all",
  }));
}
