/*
 * Follows a quiz from the first answer to the stored progress. QuizRound takes a question index
 * and an option index, marks the question answered and returns what was chosen; resultFigures sums
 * up the results, and ResultStatusProvider writes the outcome to the store. The last test joins
 * these steps by passing each answer on to updateWordDB.
 */
import { describe, expect, it } from "vitest";
import { Practice } from "../../../src/models/screenmodels/practice.ts";
import { resultFigures } from "../../../src/models/screenmodels/resultFigures.ts";
import { Result } from "../../../src/models/screenmodels/result.ts";
import { ResultStatusProvider } from "../../../src/provider/ResultStatus_provider.ts";
import { QuizRound } from "../../../src/provider/practice/quiz_round.ts";
import { NO_DATA, openTestStore } from "../../support/db.ts";
import { wordRecord } from "../wordFixtures.ts";
import { recordingNotifier } from "../../support/notifier.ts";

/**
 * Builds new questions on each call, so answers given in one test cannot show up in another.
 */
const questions = () => [
  new Practice("q1", "amble", ["brisk", "amble", "calm", "dour"]),
  new Practice("q2", "brisk", ["brisk", "amble", "calm", "dour"]),
  new Practice("q3", "calm", ["brisk", "amble", "calm", "dour"]),
];

describe("a quiz in play", () => {
  it("answers each question once, keeps the chosen text right or wrong, and opens the lowest open question next", () => {
    const round = new QuizRound(questions());
    expect(round.answer(1, 0)).toEqual({ isRight: true, chosen: "brisk", correctanswer: "brisk" });
    expect(round.firstUnanswered).toBe(0);
    expect(round.answer(0, 3)).toEqual({ isRight: false, chosen: "dour", correctanswer: "amble" });
    // A second answer to the same question returns undefined and changes nothing: the user's
    // answer below is still 3, not 1.
    expect(round.answer(0, 1)).toBeUndefined();
    expect([round.answeredCount, round.rightCount, round.unansweredCount, round.firstUnanswered]).toEqual([
      2, 1, 1, 2,
    ]);
    expect(round.questions[0]).toMatchObject({ answered: true, userAnswer: 3 });
    // Results follow the order of the questions, not of the answers. Despite its name, wronganswer
    // holds the chosen text even when it is right, and undefined while the question is open.
    expect(round.results.map((result) => result.wronganswer)).toEqual(["dour", "brisk", undefined]);
    expect(round.isFinished).toBe(false);
    round.answer(2, 2);
    expect(round.isFinished).toBe(true);
  });

  it("gives the result figures of a game left at once, of one answered in other letter case, and of no questions", () => {
    const left = new QuizRound(questions());
    expect(resultFigures(left.results)).toEqual({ total: 3, correct: 0, unanswered: 3, score: 0 });
    const cased = [
      new Result("q", "Amble", "amBLE"),
      new Result("q", "calm", "dour"),
      new Result("q", "dour"),
    ];
    // "amBLE" counts as right for "Amble", and the result without a third argument is unanswered.
    // One of three gives 33.3, shown as 33.
    expect(resultFigures(cased)).toEqual({ total: 3, correct: 1, unanswered: 1, score: 33 });
    // Without questions the score is 0, where dividing by the total would give NaN.
    expect(resultFigures([])).toEqual({ total: 0, correct: 0, unanswered: 0, score: 0 });
  });

  it("turns right answers into right counts and wrong ones into mistakes in the stored progress", async () => {
    const store = await openTestStore({
      ...NO_DATA,
      words: [wordRecord(1, "amble"), wordRecord(2, "brisk"), wordRecord(3, "calm")],
    });
    const progress = new ResultStatusProvider(recordingNotifier());
    const round = new QuizRound(questions());
    // Pairs of question and option index. The second picks calm where brisk is right, which makes
    // it the one mistake.
    for (const [question, option] of [
      [0, 1],
      [1, 2],
      [2, 2],
    ]) {
      const answer = round.answer(question, option)!;
      // Progress is booked on the word that was asked, not on the one chosen by mistake, so calm
      // ends with no mistake of its own.
      await progress.updateWordDB(answer.correctanswer, answer.isRight);
    }
    const rows = await store.helper.insertUpdateTable(
      "select word, right, mistake from resultStatus order by word",
    );
    expect(rows).toEqual([
      { word: "amble", right: 1, mistake: 0 },
      { word: "brisk", right: 0, mistake: 1 },
      { word: "calm", right: 1, mistake: 0 },
    ]);
  });
});
