import { describe, expect, it } from "vitest";
import type { RandomSource } from "../../src/platform/random/types.ts";
import { FlashCardPools } from "../../src/provider/FlashCardPools.ts";

const TEN = ["w0", "w1", "w2", "w3", "w4", "w5", "w6", "w7", "w8", "w9"];
const noRecords = () => undefined;

/** A seeded generator, so a failing draw sequence can be replayed. */
function seeded(seed: number): RandomSource {
  let state = seed;
  return {
    nextInt(max) {
      state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
      return Math.floor((state / 2 ** 31) * max);
    },
  };
}

/** Draws until the word comes up and says "knew" on it; "didn't know" on every other card. */
function knowOnce(pools: FlashCardPools, word: string, maxDraws = 500) {
  for (let draws = 0; draws < maxDraws; draws += 1) {
    if (pools.draw() === word) {
      pools.knew();
      return;
    }
    pools.didNotKnow();
  }
  throw new Error(`${word} was never drawn`);
}

function stored(flash: Record<string, number>) {
  return (word: string) => flash[word];
}

describe("FlashCardPools", () => {
  it("starts ten new words with six in the pool and four waiting; mastering one admits one", () => {
    const pools = new FlashCardPools(TEN, noRecords, seeded(1));
    expect(pools.learningPool).toEqual(TEN.slice(0, 6));
    expect(pools.waiting).toEqual(TEN.slice(6));
    expect([pools.masteredCount, pools.reviewingCount, pools.learningCount]).toEqual([0, 0, 10]);

    for (let step = 0; step < 4; step += 1) knowOnce(pools, "w2");

    expect(pools.stageOf("w2")).toBe("Mastered");
    expect(pools.flashToStore("w2")).toBe(4);
    expect(pools.learningPool).toHaveLength(6);
    expect(pools.learningPool).not.toContain("w2");
    expect(pools.waiting).toHaveLength(3);
    const admitted = pools.learningPool.filter((word) => !TEN.slice(0, 6).includes(word));
    expect(admitted).toHaveLength(1);
    expect(TEN.slice(6)).toContain(admitted[0]);
    expect([pools.masteredCount, pools.reviewingCount, pools.learningCount]).toEqual([1, 0, 9]);
  });

  it("takes four knew judgements for a new word: no count, 1, 2, 3, then mastered", () => {
    const pools = new FlashCardPools(TEN, noRecords, seeded(2));
    const seen: (number | undefined)[] = [pools.reviewCount("w0")];
    for (let step = 0; step < 4; step += 1) {
      knowOnce(pools, "w0");
      seen.push(pools.reviewCount("w0"));
    }
    expect(seen).toEqual([undefined, 1, 2, 3, undefined]);
    expect(pools.stageOf("w0")).toBe("Mastered");
  });

  it("never draws the same word twice in a row while the pool holds two or more", () => {
    const pools = new FlashCardPools(TEN, noRecords, seeded(3));
    let previous = pools.draw();
    for (let draws = 0; draws < 300; draws += 1) {
      const next = pools.draw();
      expect(next).not.toBe(previous);
      expect(pools.learningPool).toContain(next);
      previous = next;
    }
  });

  it("resumes stored stages: flash 3 opens mastered, flash 2 reviewing and is mastered after two more", () => {
    const pools = new FlashCardPools(["a", "b", "c"], stored({ a: 3, b: 2 }), seeded(4));
    expect(pools.stageOf("a")).toBe("Mastered");
    expect(pools.stageOf("b")).toBe("Reviewing");
    expect(pools.stageOf("c")).toBe("Learning");
    expect(pools.learningPool).toEqual(["b", "c"]);

    knowOnce(pools, "b");
    expect(pools.stageOf("b")).toBe("Reviewing");
    knowOnce(pools, "b");
    expect(pools.stageOf("b")).toBe("Mastered");
  });

  it("keeps a word's count when it was not known, and writes the count it has", () => {
    const pools = new FlashCardPools(["a", "b"], stored({ a: 2 }), seeded(5));
    while (pools.draw() !== "a") pools.didNotKnow();
    pools.didNotKnow();
    expect(pools.reviewCount("a")).toBe(2);
    expect(pools.flashToStore("a")).toBe(2);
    // A new word not known has no stage of its own to store.
    while (pools.draw() !== "b") pools.didNotKnow();
    pools.didNotKnow();
    expect(pools.flashToStore("b")).toBeUndefined();
  });

  it("reviews the mastered words once all are mastered; not knowing one leaves it alone in the pool", () => {
    const pools = new FlashCardPools(["a", "b", "c"], stored({ a: 4, b: 3, c: 5 }), seeded(6));
    const drawn = new Set<string>();
    for (let draws = 0; draws < 60; draws += 1) {
      drawn.add(pools.draw());
      pools.knew();
    }
    expect([...drawn].sort()).toEqual(["a", "b", "c"]);
    expect(pools.masteredCount).toBe(3);

    const word = pools.draw();
    pools.didNotKnow();
    expect(pools.learningPool).toEqual([word]);
    expect(pools.stageOf(word)).toBe("Reviewing");
    expect(pools.reviewCount(word)).toBe(1);
    expect(pools.flashToStore(word)).toBe(1);

    // Alone in the pool it comes every time until it is mastered again; then all three come back.
    for (const count of [2, 3]) {
      expect(pools.draw()).toBe(word);
      pools.knew();
      expect(pools.reviewCount(word)).toBe(count);
    }
    expect(pools.draw()).toBe(word);
    pools.knew();
    expect(pools.masteredCount).toBe(3);
    const after = new Set<string>();
    for (let draws = 0; draws < 60; draws += 1) after.add(pools.draw());
    expect(after.size).toBe(3);
  });

  it.each([
    ["one new word", ["solo"]],
    ["four new words", ["a", "b", "c", "d"]],
    ["six new words", ["a", "b", "c", "d", "e", "f"]],
  ])("a small all-new set (%s) draws from its new words and keeps them in the pool", (_name, words) => {
    const pools = new FlashCardPools(words, noRecords, seeded(7));
    let previous = "";
    for (let draws = 0; draws < 50; draws += 1) {
      const next = pools.draw();
      expect(words).toContain(next);
      if (words.length > 1) expect(next).not.toBe(previous);
      previous = next;
      pools.didNotKnow();
    }
    expect(pools.learningPool).toEqual(words);
    expect(pools.masteredCount).toBe(0);
  });

  it("matches words lower-cased and trimmed, and counts a word listed twice once", () => {
    const pools = new FlashCardPools([" Abate", "abate", "ZEAL"], stored({ zeal: 1 }), seeded(8));
    expect(pools.allCount).toBe(2);
    expect(pools.stageOf("Zeal ")).toBe("Reviewing");
    expect(pools.learningPool).toEqual(["abate", "zeal"]);
  });

  it("draws nothing from an empty set", () => {
    const pools = new FlashCardPools([], noRecords);
    expect(pools.draw()).toBe("");
    expect([pools.allCount, pools.learningCount]).toEqual([0, 0]);
  });
});
