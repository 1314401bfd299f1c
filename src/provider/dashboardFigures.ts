import { colValue } from "../helper/storeValues.ts";
import type { DataSetTable } from "../helper/dataSets.ts";
import { Dashboard, DashboardDetails } from "../models/screenmodels/Dashboard.ts";
import type { Row } from "../platform/sqlite/types.ts";

/** The only data set table the figures read; the rest is the learner's own progress. */
export const DASHBOARD_TABLES: readonly DataSetTable[] = ["wordlist"];

export interface DashboardSource {
  /** The rows of each statement, read together in one request; any failure reaches the caller. */
  rows(statements: readonly string[]): Promise<Row[][]>;
}

export interface DashboardFigures {
  lsDashboard: Dashboard[];
  lsDashboardDetails: DashboardDetails[];
}

const RING = {
  attempted: { background: "warning.light", progress: "grey.500" },
  scored: { background: "error.main", progress: "success.main" },
} as const;

/** The levels by difficulty, with the number of catalogue words each holds. */
export const LEVELS: readonly { topics: string; total: number; holds: (complexity: number) => boolean }[] = [
  { topics: "Basic", total: 404, holds: (c) => c <= 6 },
  { topics: "Intermediate", total: 820, holds: (c) => c > 6 && c <= 7 },
  { topics: "Advance", total: 2147, holds: (c) => c > 7 && c <= 8 },
  { topics: "Advance I", total: 1114, holds: (c) => c > 8 },
];

const CORRECT_BY_COMPLEXITY =
  "select complexity, count(1) cnt from wordlist   where lower(word) in  (select lower(word) from ResultStatus  where right>=1 ) group by  complexity ";
const WRONG_BY_COMPLEXITY =
  "select complexity, count(1) cnt from wordlist   where lower(word) in  ( select lower(word) from ResultStatus where mistake>=1  ) group by  complexity ";

/** A share that is 0 rather than NaN or Infinity when there is nothing to share out. */
function share(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}

/** The first two dials: words attempted out of the catalogue, and correct out of attempted. */
export function lsCalcData(figures: { total: number; correct: number; wrong: number }): Dashboard[] {
  const total = Math.trunc(figures.total);
  const correct = Math.trunc(figures.correct);
  const attempted = correct + Math.trunc(figures.wrong);
  return [
    new Dashboard(
      String(attempted),
      `Out of ${total}, You have attempted ${attempted} test.`,
      total,
      share(attempted, total),
      RING.attempted.background,
      RING.attempted.progress,
    ),
    new Dashboard(
      String(correct),
      `Out of ${attempted}, ${correct} ${correct > 1 ? "are" : "is"} correct.`,
      total,
      share(correct, attempted),
      RING.scored.background,
      RING.scored.progress,
    ),
  ];
}

export interface AggData {
  /** In the order first met: the correct counts first, then the wrong ones. */
  complexities: number[];
  correctByComplexity: Map<number, number>;
  wrongByComplexity: Map<number, number>;
}

/** The correct and the wrong counts per complexity, as the two grouped statements give them. */
export function aggData(correctRows: readonly Row[], wrongRows: readonly Row[]): AggData {
  const complexities = new Set<number>();
  const countsOf = (rows: readonly Row[]) => {
    const counts = new Map<number, number>();
    for (const row of rows) {
      const complexity = Number(row.complexity);
      counts.set(complexity, Number(row.cnt));
      complexities.add(complexity);
    }
    return counts;
  };
  const correctByComplexity = countsOf(correctRows);
  const wrongByComplexity = countsOf(wrongRows);
  return { complexities: [...complexities], correctByComplexity, wrongByComplexity };
}

/**
 * The score dial and the level rows. Each complexity value met weighs its share of correct words by
 * the complexity itself; a level's score is the mean over the values met in it, the overall score the
 * mean over all of them, out of 9. Nothing attempted gives 0, never a division by zero.
 */
export function calcAggData({ complexities, correctByComplexity, wrongByComplexity }: AggData): {
  card: Dashboard;
  details: DashboardDetails[];
} {
  const levels = LEVELS.map(() => ({ attempt: 0, correct: 0, sum: 0, count: 0 }));
  let sum = 0;
  for (const complexity of complexities) {
    const q = correctByComplexity.get(complexity) ?? 0;
    const r = wrongByComplexity.get(complexity) ?? 0;
    const weighted = share(q, q + r) * complexity;
    sum += weighted;
    const level = levels[LEVELS.findIndex(({ holds }) => holds(complexity))];
    if (!level) continue;
    level.correct += q;
    level.attempt += q + r;
    level.sum += weighted;
    level.count += 1;
  }
  const average = share(sum, complexities.length);
  const shown = average.toFixed(2);
  return {
    card: new Dashboard(
      shown,
      `Out of 9,Your score is ${shown}`,
      average / 9,
      average / 9,
      RING.scored.background,
      RING.scored.progress,
    ),
    details: LEVELS.map(
      ({ topics, total }, index) =>
        new DashboardDetails(
          topics,
          total,
          levels[index].attempt,
          levels[index].correct,
          share(levels[index].sum, levels[index].count),
        ),
    ),
  };
}

/** Every figure afresh from the stored progress, all statements in one request. */
export async function lsFetchData(source: DashboardSource): Promise<DashboardFigures> {
  const [total, correct, wrong, correctRows, wrongRows] = await source.rows([
    "select count(*) col from wordlist",
    "select count(*) col from ResultStatus where right>=1",
    "select count(*) col from ResultStatus where mistake>=1",
    CORRECT_BY_COMPLEXITY,
    WRONG_BY_COMPLEXITY,
  ]);
  const lsDashboard = lsCalcData({
    total: colValue(total),
    correct: colValue(correct),
    wrong: colValue(wrong),
  });
  const { card, details } = calcAggData(aggData(correctRows, wrongRows));
  return { lsDashboard: [...lsDashboard, card], lsDashboardDetails: details };
}
