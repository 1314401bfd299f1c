import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { textOf } from "../../src/platform/json/jsonShape.ts";
import { FetchData } from "../../src/provider/Fetch_provider.ts";
import { readRemoteList } from "../../src/provider/remoteContent.ts";
import { SmartRootWordsProvider } from "../../src/provider/smartRootWords_provider.ts";
import { UsefulVideosProvider } from "../../src/provider/usefulVideos_provider.ts";
import { WordFamilyProvider } from "../../src/provider/wordfamily_provider.ts";
import { YoutubeProvider } from "../../src/provider/youtube_provider.ts";
import { ownerOf, startContentService, type RunningService } from "../server/contentServiceFixture.ts";

let service: RunningService;

beforeAll(async () => {
  service = await startContentService({
    "names/whole.json": JSON.stringify([{ name: "one" }, { name: "two" }, { name: "three" }]),
    "names/element.json": JSON.stringify([{ name: "one" }, "two", { name: "three" }]),
    "names/field.json": JSON.stringify([{ name: "one" }, { name: 2 }, { name: "three" }]),
    "names/object.json": JSON.stringify({ name: "one" }),
    // Each provider's list breaks off at its second element.
    "smartwords/broken.json": JSON.stringify([{ topics: "Law" }, { topics: 5 }, { topics: "Art" }]),
    "usefulvideos/broken.json": JSON.stringify([{ id: 1, topic: "Law" }, 7, { id: 3, topic: "Art" }]),
    "youtube/broken.json": JSON.stringify([
      { url: "https://video.example/2", order: 2 },
      { url: "https://video.example/1", order: 1 },
      { url: 3, order: 0 },
    ]),
    "myApps/values.json": JSON.stringify([{ appTopics: "First" }, "Second", { appTopics: "Third" }]),
  });
});

afterAll(() => service.close());

afterEach(() => {
  vi.restoreAllMocks();
});

const signedIn = () => ownerOf(service).authenticate;
const unreachable = () => ownerOf(service, { base: "http://127.0.0.1:9" }).authenticate;

const names = (segments: string[]) => ({
  segments,
  names: { list: "names", element: "name" },
  build: (record: Parameters<typeof textOf>[0]) => textOf(record, "name"),
  failure: ["The names could not be read", segments.join("/")],
});

describe("the remote list reader", () => {
  it.each([
    ["a whole list", ["names", "whole"], signedIn, ["one", "two", "three"], false],
    ["an element that is no object", ["names", "element"], signedIn, ["one"], true],
    ["an element whose field has the wrong type", ["names", "field"], signedIn, ["one"], true],
    ["a node that is no list", ["names", "object"], signedIn, [], true],
    ["a missing node", ["names", "missing"], signedIn, undefined, false],
    ["no service", ["names", "whole"], unreachable, [], true],
  ])("reads %s as the elements built before any failure, logging the failure once", async (...row) => {
    const [, segments, owner, expected, isLogged] = row;
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await readRemoteList(owner(), names(segments))).toEqual(expected);
    expect(log.mock.calls).toEqual(
      isLogged ? [["The names could not be read", segments.join("/"), expect.any(Error)]] : [],
    );
  });
});

describe("the providers that read remote lists", () => {
  it.each([
    [
      "SmartRootWordsProvider",
      async () =>
        (
          await new SmartRootWordsProvider(signedIn()).fetchAndSetSmartRootWordsFromWeb([
            "smartwords",
            "broken",
          ])
        )?.map((topic) => topic.topics),
      ["Law"],
    ],
    [
      "UsefulVideosProvider",
      async () =>
        (await new UsefulVideosProvider(signedIn()).fetchAndSetUsefulVideosModelWeb("broken"))?.map(
          (video) => video.topic,
        ),
      ["Law"],
    ],
    [
      "YoutubeProvider, in the clips' order",
      async () =>
        (await new YoutubeProvider(signedIn()).fetchAndSetYoutubeWebWord("broken"))?.map((clip) => clip.url),
      ["https://video.example/1", "https://video.example/2"],
    ],
    [
      "WordFamilyProvider",
      async () => (await new WordFamilyProvider(signedIn()).fetchAndSetWordFamilyWeb(9))?.map((m) => m.word),
      ["first"],
    ],
    [
      "FetchData",
      async () => (await new FetchData(signedIn()).fetchAndSetAppsWeb()).map((app) => app.appTopics),
      ["First"],
    ],
  ])("%s keeps what it read before a list breaks off", async (_provider, read, expected) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await read()).toEqual(expected);
  });
});
