import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fixedFamilyIds } from "../data/curation.ts";
import { familyCuration, loadFamilyEdits } from "../data/editorial/familyEdits.ts";
import { morphologicalFamilyIds } from "../data/morphology.ts";
import { loadSenseTags } from "../data/senses.ts";
import { loadCarriedData } from "./carried.ts";
import { writeContentReviewSheets } from "./contentReviewSheets.ts";
import { complexityScale, detailsNode } from "./detailsNodes.ts";
import { dictionaryEntry } from "./dictionaryEntries.ts";
import { examWords, leadSenses, lemmaResolver } from "./dictionaryWords.ts";
import { familyNodes } from "./families.ts";
import { jsonLines, jsonMembers } from "./jsonText.ts";
import { buildLanguageContent } from "./languagesBuild.ts";
import { ownAppRecord } from "./myApps.ts";
import { sourcesMarkdown } from "./sourcesDoc.ts";
import { loadWordNetLexicon } from "./wordnetLexicon.ts";
import { buildTopicContent } from "./topics/build.ts";
import { loadTopicSource } from "./topics/carriedWords.ts";
import { outsideWords } from "./wordSets.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const contentDir = join(root, "content");
const dictionaryDir = join(root, "dictionary");

function write(path: string, text: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** Groups [word, value] pairs by a shard name, each shard's members sorted by word. */
function shards<T>(items: [string, T][], shardOf: (word: string) => string): Map<string, [string, T][]> {
  const grouped = new Map<string, [string, T][]>();
  for (const item of items) {
    const shard = shardOf(item[0]);
    grouped.set(shard, [...(grouped.get(shard) ?? []), item]);
  }
  for (const list of grouped.values()) list.sort((a, b) => (a[0] < b[0] ? -1 : 1));
  return grouped;
}

const data = loadCarriedData(root);
const lexicon = loadWordNetLexicon();
const carriedWords = data.words.map((w) => w.word);
const outside = outsideWords(lexicon, data).filter((w) => /^[a-z]/.test(w));

for (const dir of ["dict", "myApps"]) rmSync(join(contentDir, dir), { recursive: true, force: true });
rmSync(dictionaryDir, { recursive: true, force: true });

write(join(contentDir, "myApps", "values.json"), jsonLines([ownAppRecord()]));

// Word families of the carried words.
write(join(contentDir, "wordfamily.json"), jsonMembers(familyNodes(data.families)));

// Details nodes for words outside the store.
const familyVerdicts = loadFamilyEdits();
const familyIds = morphologicalFamilyIds(lexicon.wordNet, fixedFamilyIds, familyCuration(familyVerdicts)).ids;
const complexityOf = complexityScale(
  data.words.map((w) => ({ count: data.spoken.get(w.word) ?? 0, complexity: w.complexity })),
);
const nodes = outside.flatMap((word) => {
  const node = detailsNode(lexicon, word, familyIds.get(word) ?? 0, complexityOf);
  return node === undefined ? [] : [[word, node] as [string, typeof node]];
});
for (const [first, members] of shards(nodes, (word) => word.charAt(0)))
  write(join(contentDir, "dict", `${first}.json`), jsonMembers(members, new Set(["complexity"])));

// The dictionary service's entries: carried, outside and exam words alike, carried words leading with
// the sense they are taught in.
const leads = leadSenses(data, loadTopicSource(root).examples);
const lemmaOf = lemmaResolver(lexicon);
const dictionaryLexicon = { ...lexicon, senseTags: loadSenseTags() };
const exam = examWords();
const asked = [...new Set([...carriedWords, ...outside, ...exam].map((word) => word.toLowerCase()))];
const entries = asked.flatMap((word) => {
  const entry = dictionaryEntry(dictionaryLexicon, word, leads.get(word), lemmaOf(word) ?? word);
  return entry === undefined ? [] : [[word, [entry]] as [string, unknown]];
});
const answered = new Set(entries.map(([word]) => word));
for (const [first, members] of shards(entries, (word) => word.charAt(0)))
  write(join(dictionaryDir, `${first}.json`), jsonMembers(members));

write(
  join(contentDir, "SOURCES.md"),
  sourcesMarkdown({
    counts: {
      carried: carriedWords.length,
      detailsNodes: nodes.length,
      dictionaryWords: entries.length,
      families: Object.keys(data.families).length,
      familyVerdicts: {
        lines: familyVerdicts.length,
        added: familyVerdicts.flatMap((v) => v.add ?? []).length,
        leaving: familyVerdicts.flatMap((v) => v.leave ?? []).length,
      },
      examWords: exam.length,
      examAnswered: exam.filter((word) => answered.has(word)).length,
      leadsWritten: [...leads.values()].filter((lead) => lead.synset !== undefined).length,
      leadsCarried: [...leads.values()].filter((lead) => lead.synset === undefined).length,
    },
  }),
);
// Native meanings, the language list and the translation tables, with their section of SOURCES.md.
await buildLanguageContent(root);
// The topic, collocation, video and tips nodes, with their section of SOURCES.md.
buildTopicContent(root);
// Sheets for the blind samples of the collocations and the families, after both are written.
writeContentReviewSheets(root);
console.log(`details nodes ${nodes.length}, dictionary words ${entries.length}`);
