import { debugLog } from "../platform/log.ts";

/** What the practice builder needs of the frequent-question list. */
export interface FrequentQuestionSource {
  /** The definitions stored for the word in the frequent-question list, in row order; none is []. */
  fetchFrequentquestion(word: string): Promise<string[]>;
}

/** Stands in until the frequent-question list exists: it knows no word and says so in the debug log. */
export class QuestionsFrequentProvider implements FrequentQuestionSource {
  async fetchFrequentquestion(word: string): Promise<string[]> {
    debugLog("Frequent questions are not available yet", word);
    return [];
  }
}
