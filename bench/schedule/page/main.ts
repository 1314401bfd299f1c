import { DatabaseHelper } from "../../../src/helper/DatabaseHelper.ts";
import { configureBrowserStore } from "../../../src/helper/storeSetup.ts";
import { createFakeClock } from "../../../src/platform/clock/fake.ts";
import { newSecureRandom } from "../../../src/platform/random/index.ts";
import { ReviewRound } from "../../../src/provider/schedule/ReviewRound.ts";
import { ReviewSchedule } from "../../../src/provider/schedule/ReviewSchedule.ts";
import { readSessionMaterial } from "../../../src/provider/schedule/sessionMaterial.ts";
import { consoleNotifier } from "../../consoleNotifier.ts";

export interface ScheduleTimings {
  /** One answer, from the game's call to the word's new memory stored. */
  answerMs: number[];
  /** A session of the day's words: chosen, their meanings read, the questions built. */
  sessionMs: number[];
  sessionWords: number;
  error?: string;
}

declare global {
  interface Window {
    scheduleTimings?: ScheduleTimings;
  }
}

const ANSWERS = 200;
const SESSIONS = 20;

async function run(): Promise<ScheduleTimings> {
  configureBrowserStore(consoleNotifier);
  const rows = await DatabaseHelper.shared().insertUpdateTable(
    "select lower(trim(word)) word from wordlist order by wordid limit ?",
    [ANSWERS],
  );
  const words = (rows ?? []).map((row) => String(row.word));
  const clock = createFakeClock("2027-01-10T10:00:00");
  const schedule = new ReviewSchedule(clock);
  const answerMs: number[] = [];
  for (const [index, word] of words.entries()) {
    const started = performance.now();
    await schedule.recordAnswer(word, { source: "quiz", isRight: index % 3 !== 0 });
    answerMs.push(performance.now() - started);
  }
  // The next day every word answered is due: the session takes the first fifty.
  clock.set("2027-01-11T10:00:00");
  const sessionMs: number[] = [];
  let sessionWords = 0;
  for (let run = 0; run < SESSIONS; run += 1) {
    const started = performance.now();
    const chosen = await schedule.sessionWords();
    const material = await readSessionMaterial(chosen.map((entry) => entry.word));
    const weak = new Set(chosen.filter((entry) => entry.weak).map((entry) => entry.word));
    const round = new ReviewRound(material, weak, newSecureRandom());
    sessionMs.push(performance.now() - started);
    sessionWords = round.total;
  }
  return { answerMs, sessionMs, sessionWords };
}

run()
  .then((timings) => (window.scheduleTimings = timings))
  .catch(
    (error: unknown) =>
      (window.scheduleTimings = { answerMs: [], sessionMs: [], sessionWords: 0, error: String(error) }),
  )
  .finally(() => (document.getElementById("out")!.textContent = "done"));
