import { createRequire } from "node:module";
import { targetOf, type Synset } from "./sources/wordnet.ts";
import type { WordNet } from "./sources/wordnet.ts";

/** WordNet's usage labels that mark a sense unfit for young learners. */
const unfitUsages = new Set([
  "obscenity",
  "ethnic slur",
  "disparagement",
  "slang",
  "vulgarism",
  "derogation",
  "profanity",
]);

/**
 * Words for peoples, nations and faiths that 19th-century quotations use in the manner of their time.
 * An example that holds one is not shown: these were reviewed and none of them is needed to teach a word.
 */
export const reviewedPeopleTerms = new Set([
  "jew",
  "jews",
  "jewish",
  "jewess",
  "negro",
  "negroes",
  "negress",
  "heathen",
  "heathens",
  "heathenish",
  "savages",
  "gypsy",
  "gypsies",
  "infidel",
  "infidels",
  "barbarian",
  "barbarians",
  "papist",
  "papists",
  "pagan",
  "pagans",
  "mohammedan",
  "mohammedans",
  "moslem",
  "moslems",
  "hindoo",
  "hindoos",
  "oriental",
  "orientals",
  "hottentot",
  "hottentots",
  "redskin",
  "redskins",
  "squaw",
  "coolie",
  "coolies",
  "chinaman",
  "eskimo",
  "eskimos",
  "moor",
  "moors",
  "turk",
  "turks",
  "tartar",
  "tartars",
  "idolater",
  "idolaters",
]);

/**
 * Examples that name a people, nation or faith and were read one by one: these speak of them in a way
 * that does not belong in a learner’s app (a stereotype, a slur of their time, an aside about terror
 * or violence), or use the word only inside a name. An example that begins with one of these is not shown.
 */
export const rejectedExamples = [
  "Osama bin Laden is said to be a Wahhabi Muslim",
  "Osama bin Laden and his followers practice Wahhabism",
  "the Scots are famous for their economy",
  "Pakistan is a laboratory for studying the use of American troops to combat terrorism",
  "Afghani women buried under their burkas",
  "A man in Boston has been strangling several dozen prostitutes",
  "the irony of Ireland’s copying the nation she most hated",
  "to interpret an Indian speech",
  "in Colonial America left-handed marriages between Frenchmen and Indians were frequent",
  "an Indian’s lodge",
  "an Indian trail over the plains",
  "The missionaries converted the Indian population",
  "Lesbian novels",
  "I was stereotyped as a lazy Southern European",
  "Japanese like to pun--their language is well suited to punning",
  "Discreet Italian police described it in a manner typically continental",
  "a bible-thumping Southern Baptist",
  "These superstitions survive in the backwaters of America",
  "The Israeli army retaliated for the Hamas bombing",
  "The Chinese would bind the feet of their women",
  "invading Iraq won’t be a cakewalk",
  "a Moroccan guestworker in Canada was accused of aiding terrorists",
  "Lord T. was considered singularly licentious even for the courts of Russia and Portugal",
];

export interface Screen {
  /** The words and phrases of the list, lower case. */
  listed: Set<string>;
  longest: number;
}

export function loadScreen(): Screen {
  const require = createRequire(import.meta.url);
  const list = (require("naughty-words/en.json") as string[]).map((w) => w.toLowerCase());
  return { listed: new Set(list), longest: Math.max(...list.map((w) => w.split(" ").length)) };
}

const tokensOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((t) => t !== "");

/** The listed words or phrases a text holds as whole words. */
export function listedIn(screen: Screen, text: string): string[] {
  const tokens = tokensOf(text);
  const found: string[] = [];
  for (let i = 0; i < tokens.length; i++)
    for (let n = 1; n <= screen.longest && i + n <= tokens.length; n++) {
      const phrase = tokens.slice(i, i + n).join(" ");
      if (screen.listed.has(phrase)) found.push(phrase);
    }
  return found;
}

export function namesReviewedPeople(text: string): boolean {
  return tokensOf(text).some((t) => reviewedPeopleTerms.has(t));
}

/** A text fit for the app: nothing of the list, no reviewed people term, no example rejected on review. */
export function isFit(screen: Screen, text: string): boolean {
  return (
    listedIn(screen, text).length === 0 &&
    !namesReviewedPeople(text) &&
    !rejectedExamples.some((r) => text.startsWith(r))
  );
}

/** Glosses that say their sense is slang or abuse, where WordNet gives no usage label for it. */
const unfitGloss = /\b(?:slang|obscene|offensive|vulgar|derogatory|disparaging|slur|contemptuous)\b/i;

/** WordNet labels the sense, or its gloss calls it, obscene, a slur, disparaging or slang. */
export function isUnfitSense(wordNet: WordNet, synset: Synset): boolean {
  return (
    unfitGloss.test(synset.definitions.join("; ")) ||
    synset.pointers.some(
      (p) => p.symbol === ";u" && unfitUsages.has(wordNet.synsets.get(targetOf(p))?.lemmas[0] ?? ""),
    )
  );
}

/** A dictionary sense that calls itself slang or abuse. */
export const isUnfitGloss = (text: string) => unfitGloss.test(text);
