import { describe, expect, it } from "vitest";
import { Alphabet, KEYBOARD_ROWS } from "../../src/models/constvalue/Alphabet.ts";
import { createFakeRandom } from "../../src/platform/random/fake.ts";
import { HangmanWords } from "../../src/provider/HangmanWords.ts";
import { HangmanWordsRound } from "../../src/provider/HangmanWordsRound.ts";

describe("HangmanWords.getHiddenWord", () => {
  it.each([
    ["abate", "_____"],
    ["  Zealous ", "_______"],
    ["ABATE", "_____"],
    ["well-being", "____-_____"],
    ["ad hoc", "__ ___"],
    ["café", "___é"],
    ["24/7 help", "24/7 ____"],
    ["", ""],
  ])("%j hides as %j", (word, hidden) => {
    expect(HangmanWords.getHiddenWord(word)).toBe(hidden);
    expect(HangmanWords.getHiddenWord(word)).toHaveLength(word.trim().length);
  });
});

describe("the keyboard", () => {
  it("holds every letter once, in four rows of seven with V–Z between two empty cells", () => {
    expect(KEYBOARD_ROWS.map((row) => row.length)).toEqual([7, 7, 7, 7]);
    expect(KEYBOARD_ROWS.flat().filter((cell) => cell !== null)).toEqual(new Alphabet().letters);
    expect(KEYBOARD_ROWS[3]).toEqual([null, "v", "w", "x", "y", "z", null]);
  });
});

function pressAll(round: HangmanWordsRound, letters: string) {
  return [...letters].map((letter) => round.press(letter));
}

describe("HangmanWordsRound", () => {
  it("reveals every place of a letter with one press and is won when all letters are found", () => {
    const round = new HangmanWordsRound("Assess");
    expect(round.answer).toBe("assess");
    expect(round.press("s")).toBe("hit");
    expect(round.hidden).toBe("_ss_ss");
    expect(round.unrevealed).toEqual([0, 3]);
    expect(round.isEnabled("s")).toBe(false);
    expect(pressAll(round, "ae")).toEqual(["hit", "won"]);
    expect([round.isFinished, round.isWon, round.wrongGuesses]).toEqual([true, true, 0]);
    expect(round.press("z")).toBe("ignored");
  });

  it("shows a hyphen or a blank from the start and is won once the letters are found", () => {
    const round = new HangmanWordsRound("ad-hoc go");
    expect(round.hidden).toBe("__-___ __");
    expect(pressAll(round, "adhocg").at(-1)).toBe("won");
    expect(round.hidden).toBe("ad-hoc go");
  });

  it("loses on the sixth wrong letter even when the word is nearly complete", () => {
    const round = new HangmanWordsRound("abate");
    pressAll(round, "abt");
    expect(round.hidden).toBe("abat_");
    expect(pressAll(round, "qwxyz")).toEqual(["miss", "miss", "miss", "miss", "miss"]);
    expect(round.wrongGuesses).toBe(5);
    expect(round.press("k")).toBe("lost");
    expect([round.isFinished, round.isWon, round.wrongGuesses, round.hidden]).toEqual([
      true,
      false,
      6,
      "abat_",
    ]);
    expect(round.press("e")).toBe("ignored");
  });

  it("counts a letter already tried only once, whether typed again or pressed again", () => {
    const round = new HangmanWordsRound("abate");
    expect(round.press("q")).toBe("miss");
    expect(round.press("Q")).toBe("ignored");
    expect(round.press("1")).toBe("ignored");
    expect(round.wrongGuesses).toBe(1);
  });

  it("the hint reveals a hidden letter at every place, once per word, never as a wrong guess", () => {
    const round = new HangmanWordsRound("banana");
    round.press("b");
    // The pick lands on an "a": all three are revealed.
    expect(round.hint(createFakeRandom([2]))).toBe("hit");
    expect(round.hidden).toBe("ba_a_a");
    expect([round.wrongGuesses, round.isHintAvailable]).toEqual([0, false]);
    expect(round.hint(createFakeRandom([0]))).toBe("ignored");
    expect(round.hidden).toBe("ba_a_a");
  });

  it("the hint picks only letters, never a hyphen, and may win the word", () => {
    const round = new HangmanWordsRound("x-ray");
    pressAll(round, "ray");
    expect(round.hint(createFakeRandom([0]))).toBe("won");
    expect(round.hidden).toBe("x-ray");
    expect(round.isHintAvailable).toBe(false);
  });
});
