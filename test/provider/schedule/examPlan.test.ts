import { Rating } from "ts-fsrs";
import { describe, expect, it } from "vitest";
import {
  dailyCapacity,
  daysToExam,
  examStart,
  LAST_NEW_WORDS_DAYS,
  newWordsPerDay,
  type ExamPlan,
} from "../../../src/provider/schedule/examPlan.ts";
import { FEWEST_ANSWERS_FOR_FORECAST, forecast } from "../../../src/provider/schedule/forecast.ts";
import type { ScheduleSnapshot } from "../../../src/provider/schedule/ReviewSchedule.ts";
import { scheduleAnswer } from "../../../src/provider/schedule/scheduler.ts";
import { todayFigures } from "../../../src/provider/schedule/todayFigures.ts";

const plan: ExamPlan = {
  examDate: "2027-03-01",
  budgetKind: "words",
  budget: 100,
  scope: "all",
  scopeValue: "",
};
const now = new Date("2027-01-10T10:00:00");

describe("the exam plan's figures", () => {
  it.each([
    ["2027-02-30", Number.NaN],
    ["1 March", Number.NaN],
    ["2027-01-10", 0],
    ["2027-01-11", 1],
    ["2027-03-01", 50],
  ])("counts the days to an exam on %s", (examDate, days) => {
    expect(daysToExam({ ...plan, examDate }, now)).toBe(days);
  });

  it.each([
    [{ budgetKind: "minutes", budget: 30 }, 120],
    [{ budgetKind: "minutes", budget: 1 }, 4],
    [{ budgetKind: "words", budget: 75 }, 75],
  ] as const)("turns %o into %i answers a day", (budget, answers) => {
    expect(dailyCapacity(budget)).toBe(answers);
  });

  const days = 50 - LAST_NEW_WORDS_DAYS;
  it.each([
    ["spreads the unmet words over the days left for new words", 470, 0, Math.ceil(470 / days)],
    ["takes no more than the time left after the day's reviews", 4485, 60, 20],
    ["takes none when the reviews fill the day", 4485, 120, 0],
    ["takes none when every word is met", 0, 0, 0],
  ])("%s", (_, unmet, reviews, expected) => {
    expect(newWordsPerDay(plan, unmet, now, reviews)).toBe(expected);
  });

  it("plans no new words in the last days before the exam, nor after it", () => {
    const exam = examStart(plan)!;
    const lastDays = new Date(exam.getTime() - (LAST_NEW_WORDS_DAYS - 1) * 86_400_000);
    expect(newWordsPerDay(plan, 100, lastDays, 0)).toBe(0);
    expect(newWordsPerDay(plan, 100, new Date("2027-03-05T10:00:00"), 0)).toBe(0);
  });
});

describe("the readiness forecast", () => {
  const snapshotOf = (answered: number, withPlan: ExamPlan | undefined): ScheduleSnapshot => {
    const memories = Array.from({ length: answered }, (_, i) => ({
      word: `word${i}`,
      card: scheduleAnswer(undefined, Rating.Good, new Date("2027-01-09T10:00:00"), withPlan),
      introduced: new Date("2027-01-09T10:00:00"),
    }));
    const scope = Array.from({ length: 200 }, (_, i) => ({ wordid: i, word: `word${i}`, complexity: 6 }));
    const unmet = scope.slice(answered);
    return {
      now,
      plan: withPlan,
      memories,
      scope,
      unmet,
      today: todayFigures(memories, withPlan, unmet.length, now),
    };
  };

  it("predicts no exam-day recall without an exam date", async () => {
    const result = await forecast(snapshotOf(30, undefined));
    expect(result.examRecall).toBeUndefined();
    expect(result.reviewsPerDay).toHaveLength(14);
  });

  it("predicts more recall if the plan is kept than from today's memory alone, within the daily budget", async () => {
    const result = await forecast(snapshotOf(FEWEST_ANSWERS_FOR_FORECAST + 10, plan));
    expect(result.examRecall!.words).toBe(200);
    expect(result.examRecall!.ifKept).toBeGreaterThan(result.examRecall!.now);
    expect(result.examRecall!.ifKept).toBeLessThanOrEqual(1);
    expect(Math.max(...result.reviewsPerDay)).toBeLessThanOrEqual(dailyCapacity(plan));
    // The words answered yesterday come back today.
    expect(result.reviewsPerDay[0]).toBeGreaterThanOrEqual(FEWEST_ANSWERS_FOR_FORECAST + 10);
  });
});
