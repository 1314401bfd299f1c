import { describe, expect, it } from "vitest";
import { ReviewQueue, sessionWords } from "../../../src/provider/schedule/reviewQueue.ts";
import type { WordMemory } from "../../../src/provider/schedule/memoryCard.ts";
import { scheduleAnswer } from "../../../src/provider/schedule/scheduler.ts";
import { Rating, State } from "ts-fsrs";

/** Plays a queue with the given outcome per asked item; returns what was asked, in order. */
function play(queue: ReviewQueue, isRight: (word: string, kind: string, asked: number) => boolean) {
  const asked: string[] = [];
  while (!queue.isFinished) {
    const { word, kind } = queue.current!;
    asked.push(`${word}:${kind}`);
    queue.answer(isRight(word, kind, asked.length));
  }
  return asked;
}

describe("a review session's questions", () => {
  it("asks a weak word by recognition first and recalls it later; a known word is recalled at once", () => {
    const queue = new ReviewQueue([
      { word: "weak", weak: true },
      { word: "known", weak: false },
      { word: "b", weak: false },
      { word: "c", weak: false },
    ]);
    expect(play(queue, () => true)).toEqual([
      "weak:choice",
      "known:typed",
      "b:typed",
      "c:typed",
      "weak:typed",
    ]);
  });

  it("brings a missed word back a few questions later, by recognition, and gives up after three asks", () => {
    const queue = new ReviewQueue(["a", "b", "c", "d", "e"].map((word) => ({ word, weak: false })));
    const asked = play(queue, (word) => word !== "a");
    expect(asked).toEqual(["a:typed", "b:typed", "c:typed", "d:typed", "a:choice", "e:typed", "a:choice"]);
  });

  it("puts the longest overdue words first, then the new ones, within the session's size", () => {
    const memory = (word: string, due: string): WordMemory => {
      const card = scheduleAnswer(undefined, Rating.Good, new Date("2026-12-01T10:00:00"));
      return {
        word,
        card: { ...card, due: new Date(due), state: State.Review, stability: 30 },
        introduced: new Date(),
      };
    };
    const words = sessionWords(
      [memory("later", "2026-12-20T10:00:00"), memory("earlier", "2026-12-18T10:00:00")],
      ["new1", "new2"],
      3,
    );
    expect(words).toEqual([
      { word: "earlier", weak: false },
      { word: "later", weak: false },
      { word: "new1", weak: true },
    ]);
  });
});
