import { Rating, type Card, type Grade } from "ts-fsrs";
import { describe, expect, it } from "vitest";
import {
  desiredRetention,
  examStart,
  EXAM_DAY_RETENTION,
  PLAN_EARLY_RETENTION,
  STEADY_RETENTION,
  type ExamPlan,
} from "../../../src/provider/schedule/examPlan.ts";
import { recallAt, scheduleAnswer } from "../../../src/provider/schedule/scheduler.ts";

const plan: ExamPlan = {
  examDate: "2027-02-19",
  budgetKind: "minutes",
  budget: 30,
  scope: "all",
  scopeValue: "",
};
const exam = examStart(plan)!;
const DAY = 86_400_000;

/** Answers a word at every due time with the given grades in turn, from a start until the exam. */
function reviewsUntilExam(start: Date, grades: Grade[]): Card[] {
  const cards: Card[] = [];
  let card: Card | undefined;
  let now = start;
  for (let i = 0; i < 60 && now < exam; i += 1) {
    card = scheduleAnswer(card, grades[i % grades.length], now, plan);
    cards.push(card);
    // The learner answers a little after the due time, as a day's session would.
    now = new Date(card.due.getTime() + 3_600_000);
  }
  return cards;
}

describe("scheduling under an exam plan", () => {
  const starts = ["2026-12-21T09:00:00", "2027-01-30T20:00:00", "2027-02-12T08:00:00", "2027-02-18T22:00:00"];
  const patterns: [string, Grade[]][] = [
    ["always Good", [Rating.Good]],
    ["always Hard", [Rating.Hard]],
    ["Good and Again by turns", [Rating.Good, Rating.Again, Rating.Good]],
  ];

  it.each(patterns)("never sets a review after the exam day starts (%s)", (_, grades) => {
    for (const start of starts) {
      for (const card of reviewsUntilExam(new Date(start), grades)) {
        expect(card.due.getTime()).toBeLessThanOrEqual(exam.getTime());
      }
    }
  });

  const knownWord = (stability: number, daysAgo: number, now: Date): Card => ({
    ...scheduleAnswer(undefined, Rating.Good, new Date("2026-12-01T10:00:00")),
    stability,
    state: 2,
    last_review: new Date(now.getTime() - daysAgo * DAY),
  });
  const now = new Date("2027-02-10T10:00:00");

  it("brings a fading word back where one more review leaves it at the exam-day recall on the day", () => {
    const known = knownWord(3, 3, now);
    expect(scheduleAnswer(known, Rating.Good, now).due.getTime()).toBeGreaterThan(exam.getTime());
    const next = scheduleAnswer(known, Rating.Good, now, plan);
    expect(next.due > now && next.due < exam).toBe(true);
    expect(recallAt({ ...next, last_review: next.due }, exam)).toBeCloseTo(EXAM_DAY_RETENTION, 2);
  });

  it("gives a word that keeps the exam-day recall from now on no review before the exam", () => {
    const known = knownWord(20, 16, now);
    expect(scheduleAnswer(known, Rating.Good, now).due.getTime()).toBeGreaterThan(exam.getTime());
    expect(scheduleAnswer(known, Rating.Good, now, plan).due).toEqual(exam);
  });

  it("asks for steady recall without a plan; under one less while the exam is far, more towards the day", () => {
    expect(desiredRetention(undefined, new Date("2027-02-18T10:00:00"))).toBe(STEADY_RETENTION);
    expect(desiredRetention(plan, new Date("2027-01-01T10:00:00"))).toBe(PLAN_EARLY_RETENTION);
    const late = [10, 7, 3, 1].map((days) => desiredRetention(plan, new Date(exam.getTime() - days * DAY)));
    for (let i = 1; i < late.length; i += 1) expect(late[i]).toBeGreaterThan(late[i - 1]);
    expect(desiredRetention(plan, exam)).toBe(EXAM_DAY_RETENTION);
  });

  it("predicts no recall for a word never met, and less recall as time passes", () => {
    expect(recallAt(undefined, exam)).toBe(0);
    const card = scheduleAnswer(undefined, Rating.Good, new Date("2027-01-01T10:00:00"));
    expect(recallAt(card, new Date("2027-01-02T10:00:00"))).toBeGreaterThan(recallAt(card, exam));
  });
});
