import { describe, expect, it } from "vitest";
import { createFakeClock } from "../../../src/platform/clock/fake.ts";
import { createBackup, restoreBackup } from "../../../src/provider/backup/backupStore.ts";
import { checksumOf } from "../../../src/provider/backup/backupFormat.ts";
import { ReviewSchedule } from "../../../src/provider/schedule/ReviewSchedule.ts";
import { NO_DATA, openTestStore } from "../../support/db.ts";
import { numberedWords } from "../wordFixtures.ts";

/** No language list: these backups name no language, so none is needed. */
const noLanguages = async () => [];

const WORDS = { ...NO_DATA, words: numberedWords(30) };

async function scheduleOn(start: string) {
  const store = await openTestStore(WORDS);
  const clock = createFakeClock(start);
  return { store, clock, schedule: new ReviewSchedule(clock) };
}

const dumpSchedule = (engine: { exec(sql: string): Promise<unknown[]> }) =>
  Promise.all([
    engine.exec("select * from reviewSchedule order by word"),
    engine.exec("select * from examPlan"),
  ]);

describe("the Today figures", () => {
  it("counts words answered today as due once the next day begins, not before", async () => {
    const { schedule, clock } = await scheduleOn("2026-12-21T10:00:00");
    for (const word of ["word01", "word02", "word03"])
      await schedule.recordAnswer(word, { source: "quiz", isRight: true });

    // Late the same evening nothing answered right today is due yet.
    clock.set("2026-12-21T23:59:00");
    expect((await schedule.snapshot()).today).toMatchObject({ due: 0, answers: 3 });
    // Just after midnight they are due for the whole day, hours before their review time.
    clock.set("2026-12-22T00:01:00");
    const { today, memories } = await schedule.snapshot();
    expect(today.due).toBe(3);
    expect(memories.every((memory) => memory.card.due > clock.now())).toBe(true);
    expect((await schedule.sessionWords()).slice(0, 3).map((entry) => entry.word)).toEqual([
      "word01",
      "word02",
      "word03",
    ]);
  });

  it("plans new words until today's share is met", async () => {
    const { schedule } = await scheduleOn("2026-12-21T10:00:00");
    expect((await schedule.snapshot()).today.newPlanned).toBe(10);
    for (const word of ["word01", "word02"])
      await schedule.recordAnswer(word, { source: "quiz", isRight: false });
    expect((await schedule.snapshot()).today.newPlanned).toBe(8);
  });

  it("schedules no word outside the catalogue, and two quick answers to one word both count", async () => {
    const { schedule } = await scheduleOn("2026-12-21T10:00:00");
    await Promise.all([
      schedule.recordAnswer("not-a-word", { source: "quiz", isRight: true }),
      schedule.recordAnswer("word05", { source: "quiz", isRight: false }),
      schedule.recordAnswer(" Word05 ", { source: "quiz", isRight: true }),
    ]);
    const { memories } = await schedule.snapshot();
    expect(memories.map((memory) => [memory.word, memory.card.reps])).toEqual([["word05", 2]]);
  });
});

describe("the schedule in the store", () => {
  it("is added to a store made without it, keeping the progress", async () => {
    const { store } = await scheduleOn("2026-12-21T10:00:00");
    await store.engine.exec("drop table reviewSchedule");
    await store.engine.exec("drop table examPlan");
    await store.engine.exec("insert into resultStatus values ('word01', 3, 0, 2, 1, '')");
    await store.restart();

    const schedule = new ReviewSchedule(createFakeClock("2026-12-21T11:00:00"));
    await schedule.recordAnswer("word01", { source: "flashCard", isRight: true });
    expect((await schedule.snapshot()).memories.map((memory) => memory.word)).toEqual(["word01"]);
    expect(await store.engine.exec("select * from resultStatus")).toEqual([
      { word: "word01", right: 3, mistake: 0, flash: 2, isFav: 1, lastUpdate: "" },
    ]);
  });

  it("goes into a backup and comes back from it whole", async () => {
    const { store, schedule } = await scheduleOn("2026-12-21T10:00:00");
    await schedule.savePlan({
      examDate: "2027-02-19",
      budgetKind: "words",
      budget: 120,
      scope: "level",
      scopeValue: "Basic",
    });
    await schedule.recordAnswer("word01", { source: "quiz", isRight: true });
    await schedule.recordAnswer("word02", { source: "hangman", isRight: false });
    const before = await dumpSchedule(store.engine);
    const text = JSON.stringify(await createBackup(store.helper, new Date("2026-12-21T12:00:00Z")));

    const target = await openTestStore(WORDS);
    expect(await restoreBackup(target.helper, text, noLanguages)).toEqual({ ok: true, wordsTaken: 0 });
    expect(await dumpSchedule(target.engine)).toEqual(before);
  });

  it("keeps the newer memory of a word when a backup holds an older one", async () => {
    const { store, schedule, clock } = await scheduleOn("2026-12-21T10:00:00");
    await schedule.recordAnswer("word01", { source: "quiz", isRight: true });
    const text = JSON.stringify(await createBackup(store.helper));
    clock.set("2026-12-23T10:00:00");
    await schedule.recordAnswer("word01", { source: "hangman", isRight: true });
    const newer = await dumpSchedule(store.engine);
    expect(await restoreBackup(store.helper, text, noLanguages)).toMatchObject({ ok: true });
    expect(await dumpSchedule(store.engine)).toEqual(newer);
  });

  it("restores a backup written before the schedule existed", async () => {
    const content = {
      app: "veq-vocabulary-backup",
      formatVersion: 1,
      createdAt: "2026-12-01T10:00:00.000Z",
      records: {
        resultStatus: [{ word: "word01", right: 2, mistake: 0, flash: 0, isFav: 0, lastUpdate: "" }],
        frequentwordStatus: [],
        settings: [],
      },
    };
    const text = JSON.stringify({ ...content, checksum: await checksumOf(content) });
    const { store } = await scheduleOn("2026-12-21T10:00:00");
    expect(await restoreBackup(store.helper, text, noLanguages)).toEqual({ ok: true, wordsTaken: 1 });
    expect(await dumpSchedule(store.engine)).toEqual([[], []]);
  });

  it("refuses a schedule row that does not fit, changing nothing", async () => {
    const { store, schedule } = await scheduleOn("2026-12-21T10:00:00");
    await schedule.recordAnswer("word01", { source: "quiz", isRight: true });
    const file = JSON.parse(JSON.stringify(await createBackup(store.helper)));
    file.schedule.reviewSchedule[0].stability = "strong";
    const { checksum: _, ...content } = file;
    const text = JSON.stringify({ ...file, checksum: await checksumOf(content) });
    const target = await openTestStore(WORDS);
    const outcome = await restoreBackup(target.helper, text, noLanguages);
    expect(outcome).toEqual({ ok: false, message: expect.stringMatching(/invalid stability/) });
    expect(await dumpSchedule(target.engine)).toEqual([[], []]);
  });
});
