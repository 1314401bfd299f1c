import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LanagueGoogle } from "../../src/models/screenmodels/LanguageGoogle.ts";
import { FetchData } from "../../src/provider/Fetch_provider.ts";
import { FetchLanguage, languagePathName } from "../../src/provider/FetchLanguage_provider.ts";
import { WordDisplayFronWebProvider } from "../../src/provider/wordDisplayFromWeb_provider.ts";
import { WordFamilyProvider } from "../../src/provider/wordfamily_provider.ts";
import { familyLinkText } from "../../src/widgets/WordFamilyWidget.tsx";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { ownerOf, startContentService, type RunningService } from "../server/contentServiceFixture.ts";

let service: RunningService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

const signedIn = () => ownerOf(service).authenticate;

/** An owner whose token the service refuses: every read answers 401 with an error object. */
function refused() {
  const authenticate = signedIn();
  authenticate.tokenText = "refused.token";
  authenticate.expiresAt = Date.now() + 60_000;
  return authenticate;
}

/** An owner whose reads can never reach a service. */
const unreachable = () => ownerOf(service, { base: "http://127.0.0.1:9" }).authenticate;

async function settingsRows(helper: Awaited<ReturnType<typeof openTestStore>>["helper"]) {
  return {
    settings: await helper.insertUpdateTable("select env, value from settings order by env"),
    language: await helper.insertUpdateTable("select word, lang from Language order by rowid"),
  };
}

describe("FetchLanguage", () => {
  it.each([
    ["Catalan (Valencian)", "catalan"],
    ["  Spanish ", "spanish"],
    ["Xyz(Abc)", "xyz"],
  ])("reads the meanings of %s from lang/%s", (language, name) => {
    expect(languagePathName(language)).toBe(name);
  });

  it("lists the languages, stores a choice and downloads its meanings", async () => {
    const { helper } = await openTestStore(NO_DATA);
    const provider = new FetchLanguage(signedIn());
    expect(await provider.fetchWhichLanguage()).toBe("");
    await provider.fetchAndSetAppsWeb();
    expect(provider.lsLanguage.map((entry) => entry.language)).toEqual(["Spanish", "Catalan (Valencian)"]);
    await provider.fetchAndSetLanguageWeb(provider.lsLanguage[1]);
    expect(await settingsRows(helper)).toEqual({
      settings: [
        { env: "language", value: "Catalan (Valencian)" },
        { env: "shortlang", value: "ca" },
      ],
      language: [{ word: "abandon", lang: "abandonar" }],
    });
    expect(await provider.fetchWhichLanguage()).toBe("Catalan (Valencian)");
  });

  it.each([
    ["a refused token", refused],
    ["no service", unreachable],
  ])(
    "with %s lists nothing, and a choice replaces the settings but stores no meanings",
    async (_case, owner) => {
      const { helper } = await openTestStore(NO_DATA);
      await helper.insertUpdateTable("insert into Language (word, lang) values ('old', 'alt')");
      const provider = new FetchLanguage(owner());
      await provider.fetchAndSetAppsWeb();
      expect(provider.lsLanguage).toEqual([]);
      await provider.fetchAndSetLanguageWeb(new LanagueGoogle("Spanish", "es"));
      expect(await settingsRows(helper)).toEqual({
        settings: [
          { env: "language", value: "Spanish" },
          { env: "shortlang", value: "es" },
        ],
        language: [],
      });
    },
  );
});

describe("WordDisplayFronWebProvider", () => {
  it("builds the details of a word the store lacks from dict/<first letter>/<word>", async () => {
    const record = await new WordDisplayFronWebProvider(signedIn()).fetchAndSetWordDisplayWeb("abase");
    expect(record).toMatchObject({
      word: "abase",
      wordcat: 12,
      complexity: 7,
      wordtype: "v.",
      nativeMeaning: "",
      lsDict: [{ def: "to lower in rank", wordtype: undefined }],
      lsExamples: ["He would not abase himself."],
    });
  });

  it.each([
    ["a missing node", "zebra", signedIn],
    ["Abase, whose first letter makes another path", "Abase", signedIn],
    ["a complexity written as an integer", "abide", signedIn],
    ["a refused token", "abase", refused],
    ["no service", "abase", unreachable],
  ])("gives none for %s", async (_case, word, owner) => {
    await expect(
      new WordDisplayFronWebProvider(owner()).fetchAndSetWordDisplayWeb(word),
    ).resolves.toBeUndefined();
  });
});

describe("WordFamilyProvider", () => {
  it("lists the members with the family number asked for, and reads each as a link text", async () => {
    const provider = new WordFamilyProvider(signedIn());
    await provider.fetchAndSetWordFamily(8720);
    const members = provider.lsWordFamily ?? [];
    expect(members.map((member) => member.wordcat)).toEqual([8720, 8720, 8720]);
    expect(members.map(familyLinkText)).toEqual(["abundance ( n.)", "abundant ", "abound "]);
    expect(members[0].word).toBe("Abundance");
  });

  it.each([
    ["a family the service does not have", 1, signedIn, []],
    ["a list that breaks off at a member of the wrong shape", 9, signedIn, ["first"]],
    ["a refused token", 8720, refused, []],
  ])("shows %s as the members read before any failure", async (_case, wordcat, owner, words) => {
    const provider = new WordFamilyProvider(owner());
    await provider.fetchAndSetWordFamily(wordcat);
    expect(provider.lsWordFamily?.map((member) => member.word)).toEqual(words);
  });
});

describe("FetchData", () => {
  it("reads the related apps in the order of the answer", async () => {
    const provider = new FetchData(signedIn());
    await provider.fetchAndSetApps();
    expect(provider.lsMyApps.map((app) => [app.appTopics, app.android, app.ios])).toEqual([
      ["First", "https://example.org/a", "NA"],
      ["Second", "NA", "NA"],
    ]);
  });

  it.each([
    ["a refused token", refused],
    ["no service", unreachable],
  ])("gives no apps for %s", async (_case, owner) => {
    const provider = new FetchData(owner());
    await provider.fetchAndSetApps();
    expect(provider.lsMyApps).toEqual([]);
  });
});
