import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CollocationProvider, extractOf } from "../../src/provider/collocation_provider.ts";
import { SmartRootWordsProvider } from "../../src/provider/smartRootWords_provider.ts";
import { TipsServices } from "../../src/provider/topics_service.ts";
import { UsefulVideosProvider } from "../../src/provider/usefulVideos_provider.ts";
import { YoutubeProvider } from "../../src/provider/youtube_provider.ts";
import { parseTypedJson, type JsonValue } from "../../src/platform/json/typedJson.ts";
import { ownerOf, startContentService, type RunningService } from "../server/contentServiceFixture.ts";

const topic = (title: string) => ({ topics: title, description: `about ${title}`, words: "abase, abate" });
const clip = (order: number) => ({
  url: `https://video.example/${order}`,
  start: 0,
  end: 5,
  isShort: false,
  order,
});
const collocation = (
  wordtype: string,
  example = "an abandoned car",
  extract: unknown = [{ start: 3, end: 12, formate: true }],
) => ({
  collocation: `${wordtype} pair`,
  example,
  wordtype,
  extract,
});

let service: RunningService;

beforeAll(async () => {
  service = await startContentService({
    "smartwords/smartword.json": JSON.stringify([topic("Law")]),
    "rootwords/rootwords.json": JSON.stringify([topic("spect (Latin)")]),
    "frequent/veq.json": JSON.stringify([topic("Core 1"), topic("Core 2")]),
    "frequent/all.json": JSON.stringify([topic("Verbs 1")]),
    "youtube.json": JSON.stringify({ abase: [clip(3), clip(1), clip(2)], abate: [clip(1)] }),
    "collocation.json": JSON.stringify({
      abandoned: [collocation("verb + noun"), collocation("noun + noun"), collocation("adjective + noun")],
      broken: [collocation("adjective + noun"), { collocation: "x", example: "y", wordtype: "z" }],
    }),
    "usefulvideos/all.json": JSON.stringify([
      {
        id: 1,
        topic: "Law",
        description: "d",
        link: "https://video.example/law",
        words: " abase , abate",
        category: "all",
      },
      { id: 2, topic: "Numbers", words: [1, 2] },
    ]),
    "tipstricks/tipstricks.json": JSON.stringify([
      {
        topics: "Roots",
        description: "d",
        question: "q",
        answer: "a",
        isOptionAvailable: true,
        link: "roots",
      },
    ]),
    "trickdetails.json": JSON.stringify({
      roots: { roots: [{ topics: "One|Two", description: "a|b|c", link: "roots" }] },
      numbered: {
        numbered: [
          { topics: "One", description: "a" },
          { topics: "Two", description: "b", link: 7 },
        ],
      },
    }),
  });
});

afterAll(() => service.close());

const owner = () => ownerOf(service).authenticate;

describe("SmartRootWordsProvider", () => {
  it.each([
    ["smartwords", ["Law"]],
    ["rootwords", ["spect (Latin)"]],
    ["frequent", ["Core 1", "Core 2", "Verbs 1"]],
    ["anything else", ["Core 1", "Core 2"]],
  ])("the key %s lists %j", async (key, titles) => {
    const provider = new SmartRootWordsProvider(owner());
    await provider.fetchAndSetSmartRootWordsWeb(key);
    expect(provider.lsSmartRootWords.map((t) => t.topics)).toEqual(titles);
    expect(provider.lsSmartRootWords[0].words).toBe("abase, abate");
  });

  it("lists nothing when the service cannot be reached", async () => {
    const provider = new SmartRootWordsProvider(
      ownerOf(service, { base: "http://127.0.0.1:9" }).authenticate,
    );
    await provider.fetchAndSetSmartRootWordsWeb("frequent");
    expect(provider.lsSmartRootWords).toEqual([]);
  });
});

describe("YoutubeProvider", () => {
  it("sorts a word's clips by their order and reads several words one after the other", async () => {
    const provider = new YoutubeProvider(owner());
    expect((await provider.fetchAndSetYoutubeWebWord("abase"))?.map((c) => c.order)).toEqual([1, 2, 3]);
    await provider.fetchAndSetYoutubeWeb(["abase", "abate"]);
    expect(provider.lsYoutubeModel.map((c) => `${c.word} ${c.url}`)).toEqual([
      "abase https://video.example/1",
      "abase https://video.example/2",
      "abase https://video.example/3",
      "abate https://video.example/1",
    ]);
  });

  it("keeps the earlier clips when a word has none", async () => {
    const provider = new YoutubeProvider(owner());
    await provider.fetchAndSetYoutubeWeb(["abate"]);
    await provider.fetchAndSetYoutubeWeb(["abase", "unknownword"]);
    expect(provider.lsYoutubeModel.map((c) => c.word)).toEqual(["abate"]);
  });
});

describe("collocations", () => {
  const text = "abcdefghijklmnopqrst";
  it.each([
    [
      "ranges that fit",
      [
        { start: 0, end: 4 },
        { start: 4, end: 9, formate: true },
        { start: 9, end: 20 },
      ],
      [
        [0, 4, undefined],
        [4, 9, true],
        [9, 20, undefined],
      ],
    ],
    [
      "ranges out of order",
      [{ start: 9 }, { start: 0, end: 9, formate: true }],
      [
        [0, 9, true],
        [9, undefined, undefined],
      ],
    ],
    [
      "a range ending after the text",
      [
        { start: 0, end: 4 },
        { start: 4, end: 25, formate: true },
      ],
      [[0, 20, false]],
    ],
    ["a start after the end", [{ start: 9, end: 4, formate: true }], [[0, 20, false]]],
    ["a missing start", [{ end: 4, formate: true }], [[0, 20, false]]],
    ["a formate that is no flag", [{ start: 0, end: 4, formate: "yes" }], [[0, 20, false]]],
    ["a real where an integer belongs", [{ start: 0.5, end: 4 }], [[0, 20, false]]],
  ])("%s", (_case, ranges, pieces) => {
    const json = parseTypedJson(JSON.stringify(ranges)) as JsonValue[];
    expect(extractOf(text, json).map((p) => [p.start, p.end, p.willHilight])).toEqual(pieces);
  });

  it("groups a word's collocations in heading order; a record without ranges fails the read", async () => {
    const provider = new CollocationProvider(owner());
    await provider.fetchAndSetCollocationWeb("abandoned");
    expect(provider.lsCollocation.map((c) => c.wordtype)).toEqual([
      "adjective + noun",
      "noun + noun",
      "verb + noun",
    ]);
    await provider.fetchAndSetCollocationWeb("broken");
    expect(provider.lsCollocation).toHaveLength(3);
  });
});

describe("UsefulVideosProvider", () => {
  it("reads the words without blanks, and any JSON value through its text", async () => {
    const provider = new UsefulVideosProvider(owner());
    await provider.fetchData();
    expect(provider.lsUsefulVideosModel.map((v) => [v.sn, v.topic, v.words])).toEqual([
      [1, "Law", "abase,abate"],
      [2, "Numbers", "[1,2]"],
    ]);
  });
});

describe("TipsServices", () => {
  it("reads a topic's details from trickdetails/<link>/<link> and keeps the topic's other fields", async () => {
    const service = new TipsServices(owner());
    await service.fetchTipsTricksTopics();
    const [roots] = service.lsTipsTricksTopics;
    expect(roots).toMatchObject({
      topics: "Roots",
      question: "q",
      answer: "a",
      isOptionAvailable: true,
      link: "roots",
    });
    await service.fetchTipsTricksDescription(roots.link!);
    expect(service.lsTipsTricksDetails).toEqual([{ topics: "One|Two", description: "a|b|c" }]);
  });

  it("a detail whose link is a number fails the whole read, leaving the page empty", async () => {
    const service = new TipsServices(owner());
    await service.fetchTipsTricksDescription("numbered");
    expect(service.lsTipsTricksDetails).toEqual([]);
  });
});
