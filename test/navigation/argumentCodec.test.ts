import { describe, expect, it } from "vitest";
import { SynAnt } from "../../src/models/dbmodel/SynAnt.ts";
import { FilterDataOptions, FilterPractice } from "../../src/models/enum/enums.ts";
import { PracticeWordMeaning } from "../../src/models/screenmodels/practiceWordMeaning.ts";
import { Result } from "../../src/models/screenmodels/result.ts";
import { TipsTricksTopics } from "../../src/models/screenmodels/tipsTricksTopics.ts";
import { DictWord, WordDisplay } from "../../src/models/screenmodels/WordDisplay.ts";
import { decodeArgument, encodeArgument } from "../../src/navigation/argumentCodec.ts";
import { ARGUMENT_KEYS } from "../../src/navigation/routes.ts";

const abandoned = new WordDisplay({
  word: "abandoned",
  wordid: 3,
  complexity: 6.5,
  synAnt: new SynAnt(3, "inhabited", "derelict, deserted"),
  lsDict: [new DictWord("a.", "forsaken by owner or inhabitants")],
  lsExamples: ["an abandoned child"],
});

const roundTrip = (value: unknown) => decodeArgument(encodeArgument(value)!)?.value;

describe("the kept copy of a route argument", () => {
  it.each([
    ["a word", "abate"],
    ["a list of words", ["abate", "abide"]],
    ["a tips topic", new TipsTricksTopics("Idioms", "Common idioms", undefined, undefined, false, "idioms")],
    ["a word's details, nested records and all", abandoned],
    [
      "a game's argument map",
      new Map<string, unknown>([
        [ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordDisplay],
        [ARGUMENT_KEYS.lsWordId, [3, 7]],
        [ARGUMENT_KEYS.lsWordDisplay, undefined],
        [ARGUMENT_KEYS.FilterPractice, FilterPractice.selected],
        [ARGUMENT_KEYS.result, [new Result("a question", "abide", "abate"), new Result("another", "abate")]],
        [ARGUMENT_KEYS.lsPracticeWordMeaning, [new PracticeWordMeaning("abate", ["to lessen"], "ebb")]],
      ]),
    ],
  ])("rebuilds %s with its classes", (_case, value) => {
    const rebuilt = roundTrip(value);
    expect(rebuilt).toEqual(value);
    if (typeof value === "object") expect(rebuilt).not.toBe(value);
  });

  it("gives back records whose methods work", () => {
    const rebuilt = roundTrip(abandoned) as WordDisplay;
    expect(rebuilt).toBeInstanceOf(WordDisplay);
    expect(rebuilt.synAnt).toBeInstanceOf(SynAnt);
    expect(rebuilt.toString()).toBe(abandoned.toString());
  });

  it.each([
    ["a function", () => undefined],
    ["an object of no known record", { word: "abate" }],
    ["a date", new Date(0)],
    ["a map with a number key", new Map([[1, "one"]])],
    ["a number JSON cannot hold", [Number.NaN]],
  ])("keeps no copy of %s", (_case, value) => {
    expect(encodeArgument(value)).toBeUndefined();
  });

  it.each([
    ["text that is not JSON", "{"],
    ["a record of no known class", '{"$record":"Window","fields":{}}'],
    ["a map entry of the wrong shape", '{"$map":[["a"]]}'],
    ["a plain object", '{"word":"abate"}'],
  ])("rebuilds nothing from %s", (_case, text) => {
    expect(decodeArgument(text)).toBeUndefined();
  });

  it("does not let a stored field reach the prototype", () => {
    const rebuilt = decodeArgument(
      '{"$record":"Result","fields":{"__proto__":{"polluted":true},"question":"q"}}',
    );
    expect(rebuilt?.value).toBeInstanceOf(Result);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect((rebuilt?.value as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
