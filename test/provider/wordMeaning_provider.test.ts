/*
 * Checks word meaning look-ups at two levels: FetchWordMeaning on its own, and the
 * MeaningPagesLoader that turns a list of words into pages. The first look-ups go through a
 * content service started once for the whole run, while the stored-word and paging tests use a
 * transport whose fetch answers in memory and can log the words asked for. Tests that depend on
 * stored words open the store themselves first, so each decides what it holds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transportWith } from "../../src/platform/http/remoteTransport.ts";
import { fixedSettings } from "../../src/platform/settings/fake.ts";
import { FetchWordMeaning } from "../../src/provider/wordMeaning_provider.ts";
import { MeaningPagesLoader, type PagesView } from "../../src/provider/meaningPages.ts";
import { NO_DATA, openTestStore, type DataSetTexts } from "../support/db.ts";
import { ownerOf, startContentService, type RunningService } from "../server/contentServiceFixture.ts";
import { wordRecord } from "./wordFixtures.ts";

/**
 * Filled in by beforeAll, so it may be read only inside hooks and tests, not while the describe
 * bodies are being collected.
 */
let service: RunningService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

// Test texts, not dictionary content.
const store: DataSetTexts = {
  ...NO_DATA,
  words: [wordRecord(1, "candid"), wordRecord(2, "zealous")],
  dict: [
    { word: "candid", wordtype: "a.", def: "open" },
    { word: "candid", def: "frank" },
    { word: "candid", wordtype: " A.", def: "honest" },
  ],
  example: [{ word: "candid", example: "a candid talk" }],
  synant: [{ wordid: 1, antonyms: "NA", synonyms: " frank, open " }],
};

/** A dictionary that knows the listed words: each answer is one entry whose definition names the word. */
function dictionaryKnowing(known: readonly string[], requests: string[] = []) {
  // The caller's array is filled in place, so a test can pass its own list and count the requests
  // afterwards.
  return transportWith({
    settings: fixedSettings({ dictionaryUrl: "http://dictionary.test" }),
    fetch: async (url) => {
      // The word is the last path segment, decoded, so a segment "a%20b" is looked up as "a b".
      const word = decodeURIComponent(url.split("/").pop() ?? "");
      // Logged before the answer is chosen, so look-ups that end in a 404 count too.
      requests.push(word);
      const body = known.includes(word)
        ? [{ word, meanings: [{ partOfSpeech: "noun", definitions: [{ definition: `about ${word}` }] }] }]
        : { title: "No Definitions Found" };
      return new Response(JSON.stringify(body), { status: known.includes(word) ? 200 : 404 });
    },
  });
}

describe("FetchWordMeaning", () => {
  // A function rather than a value, because the service does not exist yet when this body runs.
  const viaService = () => new FetchWordMeaning(ownerOf(service).transport);

  it("turns the dictionary's entries into meaning records, synonyms as their text form", async () => {
    const lookup = viaService();
    await lookup.fetchAndSetMeaningWeb("abate");
    const [entry] = lookup.lsWorddictionaryApi;
    expect(entry).toMatchObject({ word: "abate", phonetic: "/əˈbeɪt/" });
    expect(entry.lsMeaning?.[0]).toMatchObject({
      partOfSpeech: "verb",
      lsdefinitions: [{ definition: "become less intense", example: undefined, synonyms: "[]" }],
    });
  });

  it("gives no entries, without failing, for a word the service answers with an object, or no service", async () => {
    const lookup = viaService();
    await lookup.fetchAndSetMeaningWeb("zzzz");
    expect(lookup.lsWorddictionaryApi).toEqual([]);
    // Same transport set-up with the base swapped for one where no answer is expected, so the
    // request itself fails instead of returning a body.
    const offline = new FetchWordMeaning(ownerOf(service, { base: "http://127.0.0.1:9" }).transport);
    await offline.fetchAndSetMeaningWeb("abate");
    expect(offline.lsWorddictionaryApi).toEqual([]);
  });

  it("keeps one list per word in a list look-up; a later look-up leaves the stored ones alone", async () => {
    const lookup = viaService();
    await lookup.fetchAndSetListMeaningWeb([" Abate", "zzzz"]);
    // The key is the trimmed, lower-cased word: " Abate" is found under "abate".
    const abate = lookup.mapWordMeaning.get("abate");
    expect(abate).toHaveLength(1);
    expect(lookup.mapWordMeaning.get("zzzz")).toEqual([]);
    await lookup.fetchAndSetMeaningWeb("zzzz");
    // toBe compares identity, so this shows the very same array is still in the map; the length
    // check after it shows it was not emptied or extended in place.
    expect(lookup.mapWordMeaning.get("abate")).toBe(abate);
    expect(abate).toHaveLength(1);
  });

  it("converts a stored word into one entry: numbered definitions with their types, the types as a set", async () => {
    await openTestStore(store);
    const lookup = new FetchWordMeaning(dictionaryKnowing([]));
    await lookup.fetchAndSetListMeaningDB(["Candid", "unknown"]);
    // Unlike the web list look-up, which keeps an empty list for "zzzz", the store look-up adds no
    // key for a word it cannot find.
    expect([...lookup.mapWordMeaning.keys()]).toEqual(["candid"]);
    const [entry] = lookup.mapWordMeaning.get("candid")!;
    expect(entry.word).toBe("candid");
    // The three rows have the types "a.", none and " A."; trimming, lower-casing and skipping the
    // missing one leaves a single member. The definition text below keeps " A." as stored.
    expect(entry.lsMeaning?.[0].partOfSpeech).toBe("{a.}");
    expect(entry.lsMeaning?.[0].lsdefinitions?.[0]).toEqual({
      definition: "1. open(a.)\n2. frank\n3. honest( A.)\n",
      example: "1. a candid talk\n",
      synonyms: "frank, open",
    });
  });
});

describe("the paged meanings", () => {
  // Capitalised on purpose: the known list is lower-cased, so the pages fill only if words are
  // lower-cased before the request.
  const words = Array.from({ length: 25 }, (_, i) => `Word${i + 1}`);
  const progress = { isThereData: true, getResultStatus: async () => undefined };

  async function load(source: "meanings" | "displays", known: readonly string[], list = words) {
    const requests: string[] = [];
    const views: PagesView[] = [];
    const loader = new MeaningPagesLoader(
      new FetchWordMeaning(dictionaryKnowing(known, requests)),
      progress,
      (view) => views.push(view),
    );
    await (source === "meanings" ? loader.loadMeanings(list) : loader.loadDisplays(list));
    // Later batches load after the first call resolves; without this wait the collected views and
    // requests could be incomplete.
    await loader.background;
    // Distinct page counts in order of first appearance, so views of 10, 10 and 20 pages give [10,
    // 20].
    return { loader, views, requests, shown: [...new Set(views.map((view) => view.lsShownWords.length))] };
  }

  it("shows 25 known words as 10 pages, then 10 more, then the last 5", async () => {
    await openTestStore(NO_DATA);
    const { shown, views, requests } = await load(
      "meanings",
      words.map((w) => w.toLowerCase()),
    );
    expect(shown).toEqual([10, 20, 25]);
    expect(views.find((view) => !view.isLoading)?.title).toBe("Word1");
    expect(requests).toHaveLength(25);
  });

  it("gives a word the dictionary lacks a page from the store, after a second dictionary try", async () => {
    await openTestStore(store);
    const { loader, requests } = await load("meanings", ["abate"], ["abate", "candid", "nowhere"]);
    expect(loader.view.lsShownWords).toEqual(["abate", "candid"]);
    // "candid" misses twice in the dictionary before the store supplies it, while "nowhere" is in
    // neither and gets no page.
    expect(requests.filter((word) => word === "candid")).toHaveLength(2);
    expect(loader.mapMeanings.get("candid")?.[0].lsMeaning?.[0].partOfSpeech).toBe("{a.}");
  });

  it("on the store-first pages shows a stored word's details and a dictionary word's meaning", async () => {
    await openTestStore(store);
    const { loader, requests } = await load("displays", ["abate"], ["candid", "abate", "nowhere"]);
    expect(loader.view.lsShownWords).toEqual(["candid", "abate"]);
    expect(loader.mapWordDisplay.get("candid")?.word).toBe("candid");
    expect(loader.mapMeanings.get("abate")).toHaveLength(1);
    // A word found in the store is never asked of the dictionary.
    expect(requests).not.toContain("candid");
  });

  it("follows the page on show with the title, capitalised", async () => {
    await openTestStore(NO_DATA);
    const { loader } = await load("meanings", ["abate", "candid", "zeal"], ["abate", "candid", "zeal"]);
    // Pages count from zero, so 2 is the third word.
    loader.showPage(2);
    expect(loader.view.title).toBe("Zeal");
  });
});
