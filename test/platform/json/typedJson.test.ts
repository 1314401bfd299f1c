/*
 * Tests the JSON reader and writer together with the functions that pick typed fields out of what
 * was read. The reader wraps a number written with a fraction or exponent in JsonReal and leaves
 * an integer as a plain number. That difference is what later lets integerOf and realOf refuse
 * each other's values.
 */
import { describe, expect, it } from "vitest";
import { asObjectList, integerOf, realOf, textListOf, textOf } from "../../../src/platform/json/jsonShape.ts";
import { JsonReal, parseTypedJson, stringifyTypedJson } from "../../../src/platform/json/typedJson.ts";

describe("the JSON reader", () => {
  it("keeps integers and reals apart and writes reals back with their fraction", () => {
    // An exponent alone makes a number real: 2E2 is read as JsonReal(200) and written as 200.0.
    // The escaped é comes back as the character itself, while the line break stays escaped.
    const value = parseTypedJson('{"a":7,"b":7.0,"c":-1.5e3,"d":2E2,"e":[0,"x\\u00e9\\n",true,null]}');
    expect(value).toMatchObject({ a: 7, b: new JsonReal(7), c: new JsonReal(-1500), d: new JsonReal(200) });
    expect(stringifyTypedJson(value)).toBe('{"a":7,"b":7.0,"c":-1500.0,"d":200.0,"e":[0,"xé\\n",true,null]}');
  });

  it.each([
    ["a truncated object", '{"a":1'],
    ["a truncated text", '["abc'],
    ["a trailing comma", "[1,]"],
    ["text after the value", "[1] 2"],
    ["a leading zero", "01"],
    ["single quotes", "{'a':1}"],
    ["an empty body", ""],
    ["a bad escape", '"\\x"'],
    ["a raw line break in a text", '"a\nb"'],
    ["nesting past any content node", "[".repeat(1000) + "]".repeat(1000)],
  ])("fails on %s", (_case, text) => {
    // The deeply nested case is well-formed JSON, so it fails on a depth limit, and with the same
    // SyntaxError as broken text.
    expect(() => parseTypedJson(text)).toThrow(SyntaxError);
  });

  it("treats __proto__ as an ordinary key", () => {
    const value = parseTypedJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A plain assignment to this key would set the object's prototype and leave no own key to
    // list.
    expect(Object.keys(value)).toEqual(["__proto__"]);
  });
});

describe("the shape readers", () => {
  const [record] = asObjectList(parseTypedJson('[{"n":7,"r":7.5,"t":"x","l":["a","b"],"z":null}]'));

  it("read each kind and give absent for a missing key or null", () => {
    expect([
      integerOf(record, "n"),
      realOf(record, "r"),
      textOf(record, "t"),
      textListOf(record, "l"),
    ]).toEqual([7, 7.5, "x", ["a", "b"]]);
    expect([textOf(record, "z"), integerOf(record, "missing"), realOf(record, "z")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Absent values are not treated alike: textOf, integerOf and realOf give undefined, but
  // textListOf throws when its key is missing.
  it.each([
    ["an integer where a real is expected", () => realOf(record, "n")],
    ["a real where an integer is expected", () => integerOf(record, "r")],
    ["a number where a text is expected", () => textOf(record, "n")],
    ["a missing list that must be there", () => textListOf(record, "missing")],
    [
      "an object where a list is expected",
      () => asObjectList(parseTypedJson('{"error":"Permission denied"}')),
    ],
    ["a list holding a text where objects are expected", () => asObjectList(parseTypedJson('["a"]'))],
  ])("fail on %s", (_case, read) => {
    expect(read).toThrow(TypeError);
  });
});
