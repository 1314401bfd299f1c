import { readFileSync } from "node:fs";
import { join } from "node:path";
import { wordNetDir, type WordNet } from "../../data/sources/wordnet.ts";
import { byFrequency, mainWordtype, type TopicRecord, type TopicSource } from "./carriedWords.ts";

/** Most words a topic lists; the commonest are kept, so the list stays one a learner can work through. */
export const MOST_TOPIC_WORDS = 60;
/** A topic with fewer carried words than this is too thin to practise. */
const FEWEST_TOPIC_WORDS = 5;

/** WordNet's part of speech letters for the carried word types. */
const POS_OF_WORDTYPE: Readonly<Record<string, string[]>> = { "n.": ["n"], "v.": ["v"], "a.": ["a", "s"], "adv.": ["r"] };

/**
 * WordNet's lexicographer files by number, with our title for each. The files that hold no single
 * theme (all adjectives, all adverbs, participles, the top nouns) are left out.
 */
export const LEXICOGRAPHER_FILES: Readonly<Record<number, [string, string]>> = {
  4: ["noun.act", "Actions and activities"],
  5: ["noun.animal", "Animals"],
  6: ["noun.artifact", "Things people make"],
  7: ["noun.attribute", "Qualities and attributes"],
  8: ["noun.body", "The body"],
  9: ["noun.cognition", "Thinking and knowledge"],
  10: ["noun.communication", "Communication"],
  11: ["noun.event", "Events"],
  12: ["noun.feeling", "Feelings and emotions"],
  13: ["noun.food", "Food and drink"],
  14: ["noun.group", "Groups of people and things"],
  15: ["noun.location", "Places"],
  16: ["noun.motive", "Motives and goals"],
  17: ["noun.object", "Natural objects"],
  18: ["noun.person", "People"],
  19: ["noun.phenomenon", "Natural phenomena"],
  20: ["noun.plant", "Plants"],
  21: ["noun.possession", "Money and possessions"],
  22: ["noun.process", "Processes"],
  23: ["noun.quantity", "Quantities and measures"],
  24: ["noun.relation", "Relations"],
  25: ["noun.shape", "Shapes"],
  26: ["noun.state", "States and conditions"],
  27: ["noun.substance", "Substances and materials"],
  28: ["noun.time", "Time"],
  29: ["verb.body", "Verbs of the body"],
  30: ["verb.change", "Verbs of change"],
  31: ["verb.cognition", "Verbs of thinking"],
  32: ["verb.communication", "Verbs of communication"],
  33: ["verb.competition", "Verbs of competing and fighting"],
  34: ["verb.consumption", "Verbs of eating and using"],
  35: ["verb.contact", "Verbs of touching and contact"],
  36: ["verb.creation", "Verbs of making"],
  37: ["verb.emotion", "Verbs of feeling"],
  38: ["verb.motion", "Verbs of movement"],
  39: ["verb.perception", "Verbs of perceiving"],
  40: ["verb.possession", "Verbs of having and giving"],
  41: ["verb.social", "Verbs of social life"],
  42: ["verb.stative", "Verbs of being and state"],
  43: ["verb.weather", "Verbs of weather"],
};

/**
 * Each lemma's senses with how often WordNet's tagged texts used them, from index.sense; the sense key
 * ("thus%4:02:00::") carries the lexicographer file as its second field.
 */
export function loadSenseCounts(dir = wordNetDir()): Map<string, { lexFile: number; count: number }[]> {
  const senses = new Map<string, { lexFile: number; count: number }[]>();
  for (const line of readFileSync(join(dir, "index.sense"), "utf8").split("\n")) {
    if (line === "") continue;
    const [key, , , count] = line.split(" ");
    const [lemma, rest] = key.split("%");
    const lexFile = Number(rest.split(":")[1]);
    const word = lemma.replaceAll("_", " ").toLowerCase();
    senses.set(word, [...(senses.get(word) ?? []), { lexFile, count: Number(count) }]);
  }
  return senses;
}

/** The lexicographer file of the word's most used sense in tagged text, when its senses were tagged at all. */
function mostUsedFile(senses: readonly { lexFile: number; count: number }[] | undefined): number | undefined {
  let best: { lexFile: number; count: number } | undefined;
  for (const sense of senses ?? []) if (sense.count > (best?.count ?? 0)) best = sense;
  return best?.lexFile;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function add(groups: Map<string, Set<string>>, key: string, word: string): void {
  groups.set(key, (groups.get(key) ?? new Set()).add(word));
}

function topic(title: string, description: string, members: Iterable<string>, source: TopicSource): TopicRecord {
  const words = byFrequency([...members], source.spoken).slice(0, MOST_TOPIC_WORDS);
  return { topics: title, description, words: words.join(",") };
}

/**
 * Topics of carried words by meaning: first WordNet's topic domains (a sense of the word points to a
 * domain such as law or medicine), largest first, then the lexicographer file of the word's commonest
 * sense. Each topic lists its commonest words first.
 */
export function smartWordTopics(
  wordNet: WordNet,
  source: TopicSource,
  senseCounts: ReadonlyMap<string, { lexFile: number; count: number }[]> = loadSenseCounts(),
): TopicRecord[] {
  const domains = new Map<string, Set<string>>();
  const files = new Map<number, Set<string>>();
  for (const word of source.words) {
    const keys = wordNet.senses.get(word.toLowerCase()) ?? [];
    // The most used sense in tagged text; for untagged words the first WordNet sense in the carried part
    // of speech, as WordNet lists a part of speech's senses commonest first.
    const pos = POS_OF_WORDTYPE[mainWordtype(source, word) ?? ""] ?? [];
    const file =
      mostUsedFile(senseCounts.get(word.toLowerCase())) ??
      keys.map((key) => wordNet.synsets.get(key)).find((synset) => synset && pos.includes(synset.pos))?.lexFile;
    if (file !== undefined && LEXICOGRAPHER_FILES[file] !== undefined)
      files.set(file, (files.get(file) ?? new Set()).add(word));
    for (const key of keys) {
      for (const pointer of wordNet.synsets.get(key)?.pointers ?? []) {
        if (pointer.symbol !== ";c") continue;
        const domain = wordNet.synsets.get(`${pointer.targetPos === "s" ? "a" : pointer.targetPos}:${pointer.targetOffset}`);
        if (domain !== undefined) add(domains, domain.lemmas[0].toLowerCase(), word);
      }
    }
  }
  const domainTopics = [...domains]
    .filter(([, members]) => members.size >= FEWEST_TOPIC_WORDS)
    .sort((a, b) => b[1].size - a[1].size || (a[0] < b[0] ? -1 : 1))
    .map(([domain, members]) =>
      topic(
        domain,
        `Words that WordNet files under the topic "${domain}" in at least one sense.`,
        members,
        source,
      ),
    );
  const fileTopics = [...files]
    .filter(([, members]) => members.size >= FEWEST_TOPIC_WORDS)
    .sort((a, b) => a[0] - b[0])
    .map(([file, members]) => {
      const [name, title] = LEXICOGRAPHER_FILES[file];
      return topic(title, `Words whose most used sense WordNet files under ${name}.`, members, source);
    });
  return [...domainTopics, ...fileTopics].map((record) => ({ ...record, topics: capitalised(record.topics) }));
}
