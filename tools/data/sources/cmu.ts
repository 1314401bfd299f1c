import { dictionary } from "cmu-pronouncing-dictionary";

/** The ARPAbet transcriptions the CMU dictionary gives for a word: the main one first, then "word(2)", "word(3)"... */
export function cmuTranscriptions(word: string): string[] {
  const key = word.toLowerCase();
  const found: string[] = [];
  const main = dictionary[key];
  if (main === undefined) return found;
  found.push(main);
  for (let n = 2; dictionary[`${key}(${n})`] !== undefined; n++) found.push(dictionary[`${key}(${n})`]);
  return found;
}
