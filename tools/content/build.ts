import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { numberFamilies, buildFamilies } from "../data/families.ts";
import { fixedFamilyIds } from "../data/curation.ts";
import { loadCarriedData } from "./carried.ts";
import { complexityScale, detailsNode } from "./detailsNodes.ts";
import { dictionaryEntry } from "./dictionaryEntries.ts";
import { familyNodes } from "./families.ts";
import { jsonLines, jsonMembers } from "./jsonText.ts";
import { buildLanguageContent } from "./languagesBuild.ts";
import { ownAppRecord } from "./myApps.ts";
import { sourcesMarkdown } from "./sourcesDoc.ts";
import { loadWordNetLexicon } from "./wordnetLexicon.ts";
import { buildTopicContent } from "./topics/build.ts";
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
const familyIds = numberFamilies(buildFamilies(lexicon.wordNet), fixedFamilyIds);
const complexityOf = complexityScale(
  data.words.map((w) => ({ count: data.spoken.get(w.word) ?? 0, complexity: w.complexity })),
);
const nodes = outside.flatMap((word) => {
  const node = detailsNode(lexicon, word, familyIds.get(word) ?? 0, complexityOf);
  return node === undefined ? [] : [[word, node] as [string, typeof node]];
});
for (const [first, members] of shards(nodes, (word) => word.charAt(0)))
  write(join(contentDir, "dict", `${first}.json`), jsonMembers(members, new Set(["complexity"])));

// The dictionary service's entries: carried and outside words alike.
const entries = [...carriedWords, ...outside].flatMap((word) => {
  const entry = dictionaryEntry(lexicon, word.toLowerCase());
  return entry === undefined ? [] : [[word.toLowerCase(), [entry]] as [string, unknown]];
});
for (const [first, members] of shards(entries, (word) => word.charAt(0)))
  write(join(dictionaryDir, `${first}.json`), jsonMembers(members));

write(
  join(contentDir, "SOURCES.md"),
  sourcesMarkdown({
    counts: { carried: carriedWords.length, detailsNodes: nodes.length, dictionaryWords: entries.length },
  }),
);
// Native meanings, the language list and the translation tables, with their section of SOURCES.md.
await buildLanguageContent(root);
// The topic, collocation, video and tips nodes, with their section of SOURCES.md.
buildTopicContent(root);
console.log(`details nodes ${nodes.length}, dictionary words ${entries.length}`);
