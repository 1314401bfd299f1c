import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { drawSample } from "../reviewSheets.ts";
import type { TopicSource } from "./carriedWords.ts";
import type { Root } from "./rootTable.ts";
import type { SmartTopic } from "./smartWords.ts";

export const SMART_SAMPLE = 40;
export const ROOT_SAMPLE = 30;
/** Fixed, so that a rebuild puts the same rows before the reviewer. */
const SEED = 19;

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\s+/g, " ");

/**
 * A sheet for a reviewer who did not choose the words: a seeded draw of smart-topic words with their
 * topic, and of root members with their root, each beside the word's first carried definition.
 */
export function topicReviewSheet(topics: readonly SmartTopic[], roots: readonly Root[], source: TopicSource): string {
  const definition = (word: string) => cell(source.definitions.get(word)?.[0]?.def ?? "");
  const smart = drawSample(
    topics.flatMap((topic) => topic.words.map((word) => ({ word, topic: topic.title }))),
    SMART_SAMPLE,
    SEED,
  );
  const members = drawSample(
    roots.flatMap((root) => root.members.map((word) => ({ word, root }))),
    ROOT_SAMPLE,
    SEED,
  );
  return `# Review: smart topics and root words

Drawn with seed ${SEED} by \`npm run build:content:topics\`; the rows change only when the topics or roots do.

## Smart topics (${smart.length} words)

Mark each row **F** when the word, in the sense defined, fits its topic, **N** when it does not, **?** when you cannot tell.

| # | word | topic | first definition | F / N / ? |
|---|---|---|---|---|
${smart.map((row, i) => `| ${i + 1} | ${row.word} | ${cell(row.topic)} | ${definition(row.word)} | |`).join("\n")}

## Root words (${members.length} words)

Mark each row **T** when the word is truly formed from the root (its history runs through the source word), **F** when it only holds the letters, **?** when you cannot tell.

| # | word | root | from, meaning | first definition | T / F / ? |
|---|---|---|---|---|---|
${members.map((row, i) => `| ${i + 1} | ${row.word} | ${cell(row.root.root)} | ${cell(`${row.root.origin} ${row.root.from}, "${row.root.meaning}"`)} | ${definition(row.word)} | |`).join("\n")}

Figures: fit = F / (F + N) of the smart rows; formed = T / (T + F) of the root rows.
`;
}

export function writeTopicReviewSheet(root: string, sheet: string): void {
  mkdirSync(join(root, "docs", "review"), { recursive: true });
  writeFileSync(join(root, "docs", "review", "topics.md"), sheet);
}
