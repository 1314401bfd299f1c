import { Rating } from "ts-fsrs";
import { describe, expect, it } from "vitest";
import { ratingOf, type Answer } from "../../../src/provider/schedule/answerRatings.ts";

describe("the rating each answer earns", () => {
  const cases: [string, Answer, Rating][] = [
    ["a right quiz choice (recognition)", { source: "quiz", isRight: true }, Rating.Hard],
    ["a wrong quiz choice", { source: "quiz", isRight: false }, Rating.Again],
    ["a hangman win (recall)", { source: "hangman", isRight: true }, Rating.Good],
    ["a hangman win after the hint", { source: "hangman", isRight: true, usedHint: true }, Rating.Hard],
    ["a hangman loss", { source: "hangman", isRight: false }, Rating.Again],
    ["a hangman loss after the hint", { source: "hangman", isRight: false, usedHint: true }, Rating.Again],
    ["a listening win", { source: "listening", isRight: true }, Rating.Good],
    ["a listening win after the hint", { source: "listening", isRight: true, usedHint: true }, Rating.Hard],
    ["a listening loss", { source: "listening", isRight: false }, Rating.Again],
    ["a flash card known", { source: "flashCard", isRight: true }, Rating.Good],
    ["a flash card not known", { source: "flashCard", isRight: false }, Rating.Again],
    ["a right choice in a review session", { source: "reviewChoice", isRight: true }, Rating.Hard],
    ["a word typed right in a review session", { source: "reviewTyped", isRight: true }, Rating.Good],
    ["a word typed wrong in a review session", { source: "reviewTyped", isRight: false }, Rating.Again],
  ];
  it.each(cases)("%s", (_, answer, rating) => {
    expect(ratingOf(answer)).toBe(rating);
  });

  it("never rates recognition above recall", () => {
    expect(ratingOf({ source: "quiz", isRight: true })).toBeLessThan(
      ratingOf({ source: "hangman", isRight: true }),
    );
  });
});
