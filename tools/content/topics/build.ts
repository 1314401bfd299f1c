import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { jsonLines, jsonMembers } from "../jsonText.ts";
import { loadTopicSource } from "./carriedWords.ts";
import { editorCollocations } from "./collocations.ts";
import { frequentContent, QUESTION_TOPICS } from "./frequentWords.ts";
import { ROOTS } from "./rootTable.ts";
import { rootWordTopics } from "./rootWords.ts";
import { ROOT_SAMPLE, SMART_SAMPLE, topicReviewSheet, writeTopicReviewSheet } from "./reviewSheet.ts";
import { loadSmartTopics, smartWordTopics } from "./smartWords.ts";
import { topicSourcesSection, withTopicSection } from "./sources.ts";
import { tipDetailNodes, tipTextCount, tipTopicRecords, TIPS } from "./tips.ts";
import { clipRecords, usefulVideos } from "./videos.ts";

/** The nodes this build owns; each is deleted and written anew, so a rerun follows the carried words. */
const OWNED = ["smartwords", "rootwords", "frequent", "questions", "collocation.json", "youtube.json", "usefulvideos", "tipstricks", "trickdetails.json"];

/** Writes the topic, collocation, video and tips nodes from the carried words and adds their sources. */
export function buildTopicContent(root: string): void {
  const contentDir = join(root, "content");
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(contentDir, path)), { recursive: true });
    writeFileSync(join(contentDir, path), text);
  };
  for (const name of OWNED) rmSync(join(contentDir, name), { recursive: true, force: true });

  const source = loadTopicSource(root);
  const smartTopics = loadSmartTopics(root);
  const smart = smartWordTopics(smartTopics, source.words);
  const roots = rootWordTopics(ROOTS, source);
  const frequent = frequentContent(source);
  write("smartwords/smartword.json", jsonLines(smart));
  write("rootwords/rootwords.json", jsonLines(roots));
  write("frequent/veq.json", jsonLines(frequent.veq));
  write("frequent/all.json", jsonLines(frequent.all));
  for (const topic of QUESTION_TOPICS) write(`questions/${topic}.json`, jsonLines(frequent.questions[topic]));

  const { nodes: collocations, refused } = editorCollocations(join(root, "tools", "content", "editorial", "collocations"), source.words);
  for (const line of refused) console.log(`collocation refused: ${line}`);
  write("collocation.json", jsonMembers(collocations));
  write("youtube.json", jsonMembers(source.words.map((word) => [word, clipRecords(word)])));
  const videos = usefulVideos(smart);
  write("usefulvideos/all.json", jsonLines(videos));
  write("tipstricks/tipstricks.json", jsonLines(tipTopicRecords()));
  write("trickdetails.json", jsonMembers(Object.entries(tipDetailNodes())));

  writeTopicReviewSheet(root, topicReviewSheet(smartTopics, ROOTS, source));

  const sourcesPath = join(contentDir, "SOURCES.md");
  const sources = existsSync(sourcesPath) ? readFileSync(sourcesPath, "utf8") : "# Sources of the content\n";
  const section = topicSourcesSection({
    smartTopics: smart.length,
    smartWords: smart.reduce((sum, topic) => sum + topic.words.split(",").length, 0),
    rootTopics: roots.length,
    smartSample: SMART_SAMPLE,
    rootSample: ROOT_SAMPLE,
    roots: ROOTS.length,
    frequentVeq: frequent.veq.length,
    frequentAll: frequent.all.length,
    questions: Object.fromEntries(QUESTION_TOPICS.map((t) => [t, frequent.questions[t].length])),
    collocationWords: collocations.length,
    carriedWords: source.words.length,
    collocations: collocations.reduce((sum, [, list]) => sum + list.length, 0),
    clipWords: source.words.length,
    usefulVideos: videos.length,
    tipTopics: TIPS.length,
    tipTexts: tipTextCount(),
  });
  writeFileSync(sourcesPath, withTopicSection(sources, section));
  console.log(`topics: smart ${smart.length}, roots ${roots.length}, frequent ${frequent.veq.length}+${frequent.all.length}, collocation words ${collocations.length}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildTopicContent(join(dirname(fileURLToPath(import.meta.url)), "..", "..", ".."));
