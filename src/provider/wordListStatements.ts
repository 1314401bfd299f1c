import type { DataSetTable } from "../helper/dataSets.ts";
import type { WordListOption } from "../models/constvalue/constvalues.ts";

const HEAD =
  "select  a.wordid,a.word, a.wordcat ,a.shortpronunciation, a.pronunciation,a.complexity from wordlist  a ";

/** The statements are fixed texts: nothing from the learner is placed into them. */
export const WORD_LIST_STATEMENTS: Readonly<Record<WordListOption, string>> = {
  "Random Words": "select * from wordlist order by RANDOM() ",
  Alphabetically: "select * from wordlist order by upper(word) ",
  Categories: "select * from category order by upper(category) ",
  Complexsity: "select * from wordlist order by complexity ",
  Noun:
    HEAD +
    "where upper(a.word) in (select upper(word) from dict where wordtype='n.') order by upper(a.word) ",
  Adjective:
    HEAD +
    "where upper(a.word) in (select upper(word) from dict where wordtype='a.') order by upper(a.word) ",
  Verb:
    HEAD +
    "where upper(a.word) in (select upper(word) from dict where wordtype='v.') order by upper(a.word) ",
  Adverb:
    HEAD +
    "where upper(a.word) in (select upper(word) from dict where wordtype='adv.') order by upper(a.word) ",
  "Favorite Words":
    HEAD +
    "where upper(a.word) in (select upper(word) from ResultStatus where isFav=1) order by upper(a.word) ",
  "Frequent Mistake":
    "select b.mistake, a.wordid,a.word, a.wordcat ,a.shortpronunciation, a.pronunciation,a.complexity from wordlist  a " +
    "inner join ResultStatus b on upper(a.word)=upper(b.word) where mistake>=1  order by mistake desc ",
  "From Learned":
    "select b.right, a.wordid,a.word, a.wordcat ,a.shortpronunciation, a.pronunciation,a.complexity from wordlist  a " +
    "inner join ResultStatus b on upper(a.word)=upper(b.word) where right>=1 order by right ",
  Basic: HEAD + "where a.complexity<=6 order by upper(a.word)",
  Intermediate: HEAD + "where a.complexity<=7 and  a.complexity>6  order by upper(a.word)",
  Advance: HEAD + "where a.complexity<=8 and  a.complexity>7  order by upper(a.word)",
  "Advance I": HEAD + "where a.complexity>8  order by upper(a.word)",
};

/** What an option text outside the strip selects. */
export const UNKNOWN_OPTION_STATEMENT = "select * from wordlist";

export function wordListStatement(option: string | undefined): string {
  const known = Object.hasOwn(WORD_LIST_STATEMENTS, option ?? "");
  return known ? WORD_LIST_STATEMENTS[option as WordListOption] : UNKNOWN_OPTION_STATEMENT;
}

const PARTS_OF_SPEECH = new Set<string>(["Noun", "Adjective", "Verb", "Adverb"]);

/** The data set tables an option's statement reads, so that its list need not wait for the others. */
export function wordListTables(option: string | undefined): readonly DataSetTable[] {
  if (option === "Categories") return ["category"];
  return PARTS_OF_SPEECH.has(option ?? "") ? ["wordlist", "dict"] : ["wordlist"];
}
