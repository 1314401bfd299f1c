/*
 * Tests the order in which ways of sharing are tried and the outcome reported for each. The share
 * sheet comes first; when it is missing or refuses, the text goes to the clipboard, and if that
 * fails too the result is "failed" instead of an exception. Dismissing the sheet ends the attempt.
 */
import { describe, expect, it, vi } from "vitest";
import { shareThroughNavigator } from "../../../src/platform/share/browser.ts";
import type { ShareNavigator } from "../../../src/platform/share/browser.ts";

const content = { text: "Android : https://store.example/app", subject: "Word Smart" };

/**
 * Returns a function, so the rejected promise is created only when the mock is called and not
 * while the table of cases is built.
 */
const rejectWith = (name: string) => () => Promise.reject(new DOMException("share", name));

describe("shareThroughNavigator", () => {
  it.each<[string, () => ShareNavigator, string]>([
    ["the share sheet", () => ({ share: vi.fn(async () => undefined) }), "shared"],
    ["a dismissed share sheet", () => ({ share: vi.fn(rejectWith("AbortError")) }), "cancelled"],
    [
      "a refused share sheet, then the clipboard",
      () => ({
        share: vi.fn(rejectWith("NotAllowedError")),
        clipboard: { writeText: vi.fn(async () => undefined) },
      }),
      "copied",
    ],
    ["the clipboard alone", () => ({ clipboard: { writeText: vi.fn(async () => undefined) } }), "copied"],
    [
      "a clipboard that refuses",
      () => ({ clipboard: { writeText: vi.fn(rejectWith("NotAllowedError")) } }),
      "failed",
    ],
    ["neither", () => ({}), "failed"],
  ])("with %s ends %s", async (_case, makeNavigator, outcome) => {
    const nav = makeNavigator();
    expect(await shareThroughNavigator(nav, content)).toBe(outcome);
    // The subject travels as the title of the share data.
    if (nav.share) expect(nav.share).toHaveBeenCalledWith({ title: "Word Smart", text: content.text });
    if (nav.clipboard && outcome === "copied")
      expect(nav.clipboard.writeText).toHaveBeenCalledWith(content.text);
  });

  it("does not copy when the learner dismissed the share sheet", async () => {
    const writeText = vi.fn(async () => undefined);
    // A working clipboard is supplied, so only the AbortError can be what prevents the copy.
    await shareThroughNavigator({ share: rejectWith("AbortError"), clipboard: { writeText } }, content);
    expect(writeText).not.toHaveBeenCalled();
  });
});
