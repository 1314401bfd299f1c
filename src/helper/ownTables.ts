/**
 * Tables of our own beside the fourteen. Created when missing at every opening, so a store made before
 * them upgrades in place and keeps every row it had; none of the fourteen is touched.
 */
export const OWN_TABLE_STATEMENTS: readonly string[] = [
  "CREATE TABLE IF NOT EXISTS reviewSchedule(word TEXT PRIMARY KEY, due TEXT NOT NULL, " +
    "stability REAL NOT NULL, difficulty REAL NOT NULL, state INTEGER NOT NULL, reps INTEGER NOT NULL, " +
    "lapses INTEGER NOT NULL, learningSteps INTEGER NOT NULL, scheduledDays INTEGER NOT NULL, " +
    "lastReview TEXT, introduced TEXT NOT NULL)",
  "CREATE TABLE IF NOT EXISTS examPlan(id INTEGER PRIMARY KEY CHECK (id = 1), examDate TEXT NOT NULL, " +
    "budgetKind TEXT NOT NULL, budget INTEGER NOT NULL, scope TEXT NOT NULL, scopeValue TEXT NOT NULL, " +
    "updatedAt TEXT NOT NULL)",
];

/** Their columns, for the self-check's rescue of rows and for backups. */
export const OWN_TABLE_COLUMNS = {
  reviewSchedule: [
    "word",
    "due",
    "stability",
    "difficulty",
    "state",
    "reps",
    "lapses",
    "learningSteps",
    "scheduledDays",
    "lastReview",
    "introduced",
  ],
  examPlan: ["id", "examDate", "budgetKind", "budget", "scope", "scopeValue", "updatedAt"],
} as const;
