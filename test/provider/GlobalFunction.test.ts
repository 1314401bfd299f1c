import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalFunction } from "../../src/provider/GlobalFunction.ts";

describe("GlobalFunction.initCapitalize", () => {
  it.each([
    ["abandon", "Abandon"],
    ["ABANDON", "Abandon"],
    ["aBANDON", "Abandon"],
    ["x", "X"],
    ["Q", "Q"],
    ["ad hoc", "Ad hoc"],
    ["ÉCLAT", "Éclat"],
  ])("%s gives %s", (text, expected) => {
    expect(GlobalFunction.initCapitalize(text)).toBe(expected);
  });

  it.each([null, undefined])("%s gives none", (text) => {
    expect(GlobalFunction.initCapitalize(text)).toBeUndefined();
  });
});

describe("GlobalFunction.mainurl", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is the content base address of config.json, ending with a slash", async () => {
    const fetchConfig = vi.fn(async () => Response.json({ contentBaseUrl: "https://content.example/db" }));
    vi.stubGlobal("fetch", fetchConfig);
    expect(await GlobalFunction.mainurl()).toBe("https://content.example/db/");
    expect(await GlobalFunction.mainurl()).toBe("https://content.example/db/");
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(fetchConfig).toHaveBeenCalledWith("/config.json", expect.anything());
  });
});
