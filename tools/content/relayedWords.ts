import { translateSegments } from "./apertium.ts";
import type { WordSense } from "./bilingual/senseChoice.ts";

/** The articles Apertium puts before a noun in the Romance languages it translates between, elided or not. */
const leadingArticle = /^(?:el|la|lo|los|las|els|les|o|a|os|as)\s+|^l'/i;

/**
 * Our chosen meaning of each word in one language, through Apertium into a close neighbour (Spanish into
 * Catalan): the sense was chosen already, and between such close languages a word keeps it. A noun goes with an
 * article, so that it is not read as a verb form ("abandono": I abandon), and the article comes off again; a word
 * Apertium does not know gives nothing.
 */
export async function relayedWords(
  mode: string,
  senses: readonly WordSense[],
  meanings: ReadonlyMap<string, readonly string[]>,
): Promise<Map<string, string>> {
  const asked = senses.flatMap((sense) => {
    const meaning = meanings.get(sense.word.toLowerCase())?.[0];
    if (meaning === undefined) return [];
    const isNoun = sense.pos.startsWith("n.") && !leadingArticle.test(meaning);
    return [{ word: sense.word.toLowerCase(), isNoun, text: isNoun ? `el ${meaning}` : meaning }];
  });
  const answers = await translateSegments(
    mode,
    asked.map((a) => a.text),
    4,
  );
  const found = new Map<string, string>();
  asked.forEach((a, i) => {
    const answer = answers[i];
    const text = a.isNoun ? answer.text.replace(leadingArticle, "") : answer.text;
    if (!answer.hasGap && text !== "") found.set(a.word, text);
  });
  return found;
}
