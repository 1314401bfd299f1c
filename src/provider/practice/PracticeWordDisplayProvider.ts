import type { Practice } from "../../models/screenmodels/practice.ts";
import type { WordDisplay } from "../../models/screenmodels/WordDisplay.ts";
import { newSecureRandom, type RandomSource } from "../../platform/random/index.ts";
import { buildQuestions, drawOptions, pickOne } from "./questionFrame.ts";

const SYNONYM_QUESTION = "The synonyms of following words:\n";
const ANTONYM_QUESTION = "The antonym of following words:\n";

/** The store's mark for a word without synonyms or without antonyms. */
const NONE_MARK = "NA";

function wordOf(display: WordDisplay): string {
  return display.word ?? "";
}

/** A word without such a list gives no question: a question without content cannot be answered. */
function listed(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === "" || text === NONE_MARK) return undefined;
  return text;
}

/** Questions from assembled word details: a definition, the synonyms or the antonyms of each word. */
export class PracticeWordDisplayProvider {
  constructor(private readonly _random: RandomSource = newSecureRandom()) {}

  fetchPractice(list: readonly WordDisplay[]): Practice[] {
    return this._build(list, (display) => {
      const definitions = (display.lsDict ?? []).flatMap((dict) => (dict.def ? [dict.def] : []));
      return pickOne(definitions, this._random);
    });
  }

  fetchSynonym(list: readonly WordDisplay[]): Practice[] {
    return this._build(
      list,
      (display) => {
        const synonyms = listed(display.synAnt?.synonyms);
        return synonyms === undefined ? undefined : SYNONYM_QUESTION + synonyms;
      },
      // a listed word among the options would be a second right answer
      (display) => new Set((listed(display.synAnt?.synonyms) ?? "").split(",").map((s) => s.trim())),
    );
  }

  fetchAntonym(list: readonly WordDisplay[]): Practice[] {
    return this._build(list, (display) => {
      const antonyms = listed(display.synAnt?.antonyms);
      return antonyms === undefined ? undefined : ANTONYM_QUESTION + antonyms;
    });
  }

  fetchOptions(list: readonly WordDisplay[], correct: string): string[] {
    return drawOptions(list.map(wordOf), correct, this._random);
  }

  private _build(
    list: readonly WordDisplay[],
    questionOf: (display: WordDisplay) => string | undefined,
    alsoRightOf?: (display: WordDisplay) => ReadonlySet<string>,
  ) {
    return buildQuestions(
      list,
      wordOf,
      questionOf,
      (words, correct, alsoRight) => drawOptions(words, correct, this._random, alsoRight),
      this._random,
      alsoRightOf,
    );
  }
}
