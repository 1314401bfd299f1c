/*
 * Checks the figures that ResultStatusProvider computes for the dashboard cards and the rows per
 * level. Each case writes progress rows into a small catalogue, lets the provider fetch, and
 * compares counts, dial fractions and scores. A word's complexity decides its level and also feeds
 * the score, so the expected scores are worked out from the complexities below.
 */
import { describe, expect, it } from "vitest";
import { ResultStatusProvider } from "../../src/provider/ResultStatus_provider.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { wordRecord } from "./wordFixtures.ts";
import { recordingNotifier } from "../support/notifier.ts";

const catalogue = {
  ...NO_DATA,
  words: [
    wordRecord(1, "amble", 5.5),
    wordRecord(2, "brisk", 6),
    wordRecord(3, "candid", 6.5),
    wordRecord(4, "dour", 6.8),
    wordRecord(5, "eager", 7),
    wordRecord(6, "feral", 8),
    wordRecord(7, "gaunt", 8.5),
    wordRecord(8, "Hale", 9),
  ],
};

/** Progress rows as [word, right, mistake]. */
async function dashboardAfter(progress: [string, number, number][]) {
  // A new store for each call keeps one case's progress out of the next. The rows must be in place
  // before lsFetchData runs, since the lists are read straight after it.
  const store = await openTestStore(catalogue);
  for (const [word, right, mistake] of progress) {
    await store.helper.insertUpdateTable(
      "insert into resultStatus(word, right, mistake, flash, isFav, lastUpdate) values (?, ?, ?, 0, 0, '')",
      [word, right, mistake],
    );
  }
  const provider = new ResultStatusProvider(recordingNotifier());
  await provider.lsFetchData();
  return { cards: provider.lsDashboard, rows: provider.lsDashboardDetails };
}

const levelRow = <T extends { topics: string }>(rows: T[], topics: string) =>
  rows.find((row) => row.topics === topics);

describe("dashboard figures", () => {
  it("one word right: one attempted out of the catalogue, and a full dial of one that is correct", async () => {
    const { cards } = await dashboardAfter([["candid", 1, 0]]);
    expect(cards[0]).toMatchObject({
      start: "1",
      title: "Out of 8, You have attempted 1 test.",
      percent: 1 / 8,
    });
    expect(cards[1]).toMatchObject({ start: "1", title: "Out of 1, 1 is correct.", percent: 1 });
    // The score dial is measured against 9, so 6.5 fills about 0.72 of it.
    expect(cards[2]).toMatchObject({ start: "6.50", title: "Out of 9,Your score is 6.50" });
    expect(cards[2].percent).toBeCloseTo(6.5 / 9);
  });

  it("three right and one wrong: four attempted, three are correct, three quarters full", async () => {
    // Five rows give four attempts, because eager with -1 in both counts is not an attempt. Right
    // counts of 2 and 5 still make one correct word each, so 3 of 4 fills the dial to 0.75.
    const { cards, rows } = await dashboardAfter([
      ["amble", 2, 0],
      ["brisk", 1, 0],
      ["candid", 5, 0],
      ["dour", 0, 1],
      ["eager", -1, -1],
    ]);
    expect(cards[0].title).toBe("Out of 8, You have attempted 4 test.");
    expect(cards[1]).toMatchObject({ start: "3", title: "Out of 4, 3 are correct.", percent: 0.75 });
    // The total stays at 404 although this catalogue has two Basic words, so it is not counted
    // from the store. The score is the mean complexity of the two right words, 5.75.
    expect(levelRow(rows, "Basic")).toMatchObject({
      total: 404,
      attempt: 2,
      correct: 2,
      score: (5.5 + 6) / 2,
    });
    expect(levelRow(rows, "Intermediate")).toMatchObject({ total: 820, attempt: 2, correct: 1 });
  });

  it("a difficulty with only wrong words adds nothing to the scores but counts in its level", async () => {
    const { cards, rows } = await dashboardAfter([
      ["candid", 3, 0],
      ["dour", 0, 2],
    ]);
    // The wrong word's 6.8 enters as 0 but still widens the divisor: 6.5 / 2 = 3.25, where leaving
    // it out would give 6.5. The score card shows the same mean.
    expect(levelRow(rows, "Intermediate")?.score).toBeCloseTo((6.5 + 0) / 2);
    expect(cards[2].start).toBe(((6.5 + 0) / 2).toFixed(2));
  });

  // Complexity 6 still belongs to Basic and 7 to Intermediate, so these cases pin the edges
  // between levels.
  it.each([
    ["eager", 7, "Intermediate"],
    ["feral", 8, "Advance"],
    ["brisk", 6, "Basic"],
  ])("%s of complexity %s counts in %s", async (word, complexity, topics) => {
    const { rows } = await dashboardAfter([[word, 1, 0]]);
    // Goes through every row, so a word counted in a neighbouring level as well would fail here.
    for (const row of rows) {
      const expected = row.topics === topics;
      expect(row).toMatchObject({
        attempt: expected ? 1 : 0,
        correct: expected ? 1 : 0,
        score: expected ? complexity : 0,
      });
    }
  });

  it("nothing attempted shows 0 and empty dials, never NaN or Infinity", async () => {
    // A progress row exists but counts as no attempt, which leaves the divisors for the correct
    // dial and the scores at zero. Plain division would give NaN there.
    const { cards, rows } = await dashboardAfter([["eager", -1, -1]]);
    expect(cards.map(({ start, percent, title }) => [start, percent, title])).toEqual([
      ["0", 0, "Out of 8, You have attempted 0 test."],
      ["0", 0, "Out of 0, 0 is correct."],
      ["0.00", 0, "Out of 9,Your score is 0.00"],
    ]);
    expect(
      rows.map(({ topics, total, attempt, correct, score }) => [topics, total, attempt, correct, score]),
    ).toEqual([
      ["Basic", 404, 0, 0, 0],
      ["Intermediate", 820, 0, 0, 0],
      ["Advance", 2147, 0, 0, 0],
      ["Advance I", 1114, 0, 0, 0],
    ]);
  });

  it("a failed statement reaches the waiting screen", async () => {
    const store = await openTestStore(catalogue);
    // Without the table the fetch cannot succeed. The error has to come out of lsFetchData rather
    // than end as empty figures.
    await store.helper.insertUpdateTable("drop table resultStatus");
    await expect(new ResultStatusProvider(recordingNotifier()).lsFetchData()).rejects.toThrow();
  });
});
