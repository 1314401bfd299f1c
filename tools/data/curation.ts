/**
 * Editorial choices that the numbers alone do not make. The app and its tests rely on these values,
 * so they are fixed here rather than left to fall out of the sources.
 */

/** The alphabetical list opens with these words. */
export const openingWords = [
  "abandoned",
  "abandonment",
  "abbreviate",
  "abbreviation",
  "abide",
  "abiding",
  "ability",
  "ablaze",
  "abnormal",
  "aboard",
];

/** Words the list must hold whatever their frequency: the opening words and the words of a few named topics and families. */
export const requiredWords = [
  ...openingWords,
  "abundance",
  "abundant",
  "accelerate",
  "advertisement",
  "commercial",
  "marketing",
  "acupuncture",
  "homeopathy",
  "chiropractic",
  "aromatherapy",
  "naturopathy",
  "osteopathy",
  "mammal",
  "reptile",
];

/**
 * Words that would sort before the end of the opening words, withdrawn from the list. They keep
 * reserved ids, and a few records still name those ids on purpose, so that the app is exercised on
 * ids that name no word.
 */
export const withdrawnWords = [
  "abacus",
  "abbess",
  "abbey",
  "abbot",
  "abdomen",
  "aberration",
  "ablation",
  "ablative",
  "ablaut",
];

/** Scores that the app and its tests name, whatever the word frequencies give. */
export const fixedScores: Record<string, number> = { abandonment: 7.1 };

/** Ids that the app and its tests name. */
export const fixedWordIds: Record<string, number> = {
  abandonment: 1,
};

/** The members of these two topics, in alphabetical order, carry the ids that the app and its tests name. */
export const animalIds = [3556, 3895, 8860];
export const advertisingIds = [294, 3981, 4035, 4036, 63261];
/** WordNet synsets of advertising and marketing: advertising, ad, marketing (two senses), selling. */
export const advertisingAnchors = ["n:1103234", "n:7263469", "n:1114325", "n:82901", "n:1115160"];
/** WordNet links few therapies to alternative medicine, so its topic is the senses of these lemmas. */
export const alternativeMedicineLemmas = [
  "alternative medicine",
  "herbal medicine",
  "acupuncture",
  "homeopathy",
  "naturopathy",
  "chiropractic",
  "osteopathy",
  "aromatherapy",
];
/** The id of the last synonym record, the rarest word. */
export const rarestWordId = 10226;
/** How many category ids of withdrawn words are kept on purpose. */
export const keptWithdrawnCategoryIds = 5;

/** Family ids that the app and its tests name, keyed by one member of the family. */
export const fixedFamilyIds: Record<string, number> = {
  abandonment: 43651,
  abundance: 8720,
};

/** WordNet's derivational links between words that share letters but not a stem. */
export const unrelatedLinks: readonly (readonly [string, string])[] = [
  ["stand", "standard"],
  ["converse", "conversation"],
  // shared letters, other stems: timorous is Latin timor, salve an old English word, salvation the noun of save
  ["timid", "timorous"],
  ["timid", "timorousness"],
  ["salve", "salvage"],
  ["salve", "salvation"],
  ["salvage", "salvation"],
];

export const lastWordId = 88810;

/**
 * The first record of three data sets is fixed; these records are kept word for
 * word. The synonym record names an id that no word of the list carries.
 */
export const quotedRecords = {
  definition: {
    word: "accelerate",
    def: "if a vehicle or someone who is driving it accelerates, it starts to go faster",
  },
  example: { word: "abandoned", example: "an abandoned car" },
  synant: {
    wordid: 9957,
    antonyms: "NA",
    synonyms: "horn, cone, bugle, trumpet, turbinate, feedhorn, bugler",
  },
};

export const counts = {
  words: 4485,
  categories: 250,
  maxCategorySize: 158,
};
