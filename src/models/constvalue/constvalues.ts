/** The word list options in strip order; each text is both the label shown and the option's key. */
export const horzintolWordList = [
  "Random Words",
  "Alphabetically",
  "Categories",
  "Complexsity",
  "Noun",
  "Adjective",
  "Verb",
  "Adverb",
  "Favorite Words",
  "Frequent Mistake",
  "From Learned",
  "Basic",
  "Intermediate",
  "Advance",
  "Advance I",
] as const;

export type WordListOption = (typeof horzintolWordList)[number];
