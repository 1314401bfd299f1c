/*
 * Pins down the two random steps behind a question: the order in which entries are asked and the
 * choice of its options. Scripted draws make exact results checkable, and the secure source then
 * tests the rules that must hold for arbitrary draws.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeRandom } from "../../../src/platform/random/fake.ts";
import { createSecureRandom } from "../../../src/platform/random/secure.ts";
import { MOST_OPTION_DRAWS, drawOptions, drawOrder } from "../../../src/provider/practice/questionFrame.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("question frame", () => {
  it("orders the entries by repeatedly taking a random one of those left", () => {
    // positions 2 of [0..4], 0 of [0,1,3,4], 2 of [1,3,4], 1 of [1,3], 0 of [1]
    expect(drawOrder(5, createFakeRandom([2, 0, 2, 1, 0]))).toEqual([2, 0, 4, 3, 1]);
  });

  it("puts the correct word at the drawn place and fills the others in draw order, ignoring repeats", () => {
    const words = ["ant", "bee", "cat", "dog", "eel"];
    // place 1 for the correct word; then indices 2 (correct, ignored), 4, 4 (repeat), 0, 3
    const random = createFakeRandom([1, 2, 4, 4, 0, 3]);
    // cat takes place 1. The draws that count are eel, ant and dog, which fill places 0, 2 and 3.
    expect(drawOptions(words, "cat", random)).toEqual(["eel", "cat", "ant", "dog"]);
  });

  it("gives up after a bounded number of draws, leaves no empty option and says so", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const random = createFakeRandom([3, 2, 0]);
    const options = drawOptions(["ant", "ant", "bee"], "ant", random);
    // The drawn place was 3, but with bee as the single wrong word the list closes up and ant ends
    // at index 1.
    expect(options).toEqual(["bee", "ant"]);
    // One draw places the correct word; the rest is the cap, without which a list with too few
    // different words would loop forever.
    expect(random.draws).toBe(1 + MOST_OPTION_DRAWS);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Only 1 wrong options for "ant"'));
  });

  it("never offers the correct word twice, whatever the draws", () => {
    const random = createSecureRandom();
    const words = ["ant", "bee", "cat", "dog", "eel", "fox"];
    for (let round = 0; round < 50; round += 1) {
      const options = drawOptions(words, "dog", random);
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      expect(options.filter((option) => option === "dog")).toHaveLength(1);
    }
  });
});
