import { describe, expect, it } from "vitest";
import { DictWord } from "../../src/models/screenmodels/WordDisplay.ts";
import { createFakeTranslation } from "../../src/platform/translate/fakeTranslation.ts";
import { UtilityService } from "../../src/provider/UtilityService.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";

async function serviceOverStore(shortLang?: string, targets?: readonly string[], language = "French") {
  const store = await openTestStore(NO_DATA);
  if (shortLang !== undefined) {
    await store.helper.insertUpdateTable("insert into settings(env, value) values (?, ?), (?, ?)", [
      "language",
      language,
      "shortlang",
      shortLang,
    ]);
  }
  const translator = createFakeTranslation(undefined, targets);
  return {
    service: new UtilityService({ store: store.helper, translator }),
    translator,
    helper: store.helper,
  };
}

describe("UtilityService.translateData", () => {
  it("with no native language chosen, sends no request and yields nothing", async () => {
    const { service, translator } = await serviceOverStore();

    await expect(service.translateData("abandon")).resolves.toBeUndefined();
    expect(translator.requests).toEqual([]);
  });

  it("translates from English into the stored language code", async () => {
    const { service, translator } = await serviceOverStore("fr");

    await expect(service.translateData("to give up")).resolves.toBe("fr:to give up");
    expect(translator.requests).toEqual([{ text: "to give up", source: "en", target: "fr" }]);
  });

  it("keeps the first code it read for the rest of the run, but picks up a first choice made during it", async () => {
    const { service, translator, helper } = await serviceOverStore();
    await service.translateData("one");

    await helper.insertUpdateTable("insert into settings(env, value) values ('shortlang', 'de')");
    await service.translateData("two");
    await helper.insertUpdateTable("update settings set value = 'hi' where env = 'shortlang'");
    await service.translateData("three");

    expect(translator.requests.map(({ text, target }) => [text, target])).toEqual([
      ["two", "de"],
      ["three", "de"],
    ]);
  });

  it("passes a failure of the translation service to its caller", async () => {
    const store = await openTestStore(NO_DATA);
    await store.helper.insertUpdateTable("insert into settings(env, value) values ('shortlang', 'fr')");
    const translator = createFakeTranslation(() => Promise.reject(new Error("offline")));
    const service = new UtilityService({ store: store.helper, translator });

    await expect(service.translateData("abandon")).rejects.toThrow("offline");
  });

  it("fails, sending nothing, when the store cannot be read", async () => {
    const translator = createFakeTranslation();
    const service = new UtilityService({ store: { insertUpdateTable: async () => null }, translator });

    await expect(service.translateData("abandon")).rejects.toThrow();
    expect(translator.requests).toEqual([]);
  });
});

describe("UtilityService.sentenceSupport", () => {
  it.each([
    ["no language chosen", undefined, ["es"], { kind: "no-language" }],
    ["a language the service translates into", "es", ["es", "gl"], { kind: "available" }],
    ["a language it does not", "de", ["es"], { kind: "unavailable", language: "German" }],
    ["a service whose list cannot be read", "es", undefined, { kind: "unknown" }],
  ])("with %s, says so", async (_case, shortLang, targets, expected) => {
    const { service, translator } = await serviceOverStore(shortLang, targets, "German (Deutsch)");
    await expect(service.sentenceSupport()).resolves.toEqual(expected);
    expect(translator.requests).toEqual([]);
  });
});

describe("UtilityService.getShortLang", () => {
  it.each([
    [undefined, ""],
    ["fr", "fr"],
    ["zh-CN", "zh-CN"],
  ])("with stored code %s gives %j", async (stored, expected) => {
    const { service } = await serviceOverStore(stored);
    await expect(service.getShortLang()).resolves.toBe(expected);
  });
});

describe("UtilityService.wordType", () => {
  const types = (...wordtypes: (string | undefined)[]) =>
    wordtypes.map((type) => new DictWord(type, "a definition"));

  it.each([
    ["noun, verb, noun again and null", types("n.", "v.", "n.", "null"), "n., v."],
    ["only null", types("null", "null"), undefined],
    ["a capital N with blanks around it", types(" N. ", "n."), "n."],
    ["a combined type, not split at ;", types("a.;v.", "adv."), "a.;v., adv."],
    ["types missing altogether", types(undefined, undefined), undefined],
    ["order of first appearance", types("v.", "a.", "v.", "n."), "v., a., n."],
    ["no definitions", [], undefined],
    ["an absent list", undefined, undefined],
  ])("%s", (_case, definitions, expected) => {
    expect(new UtilityService({ store: { insertUpdateTable: async () => [] } }).wordType(definitions)).toBe(
      expected,
    );
  });
});
