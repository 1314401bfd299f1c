import { runBenchPage } from "../benchPage.ts";
import type { ScheduleTimings } from "./page/main.ts";

/** Builds the schedule's timing page, opens it in Chromium on a fresh profile and returns its figures. */
export function measureScheduleInChromium(): Promise<ScheduleTimings> {
  return runBenchPage<ScheduleTimings>({
    root: new URL("./page/", import.meta.url),
    outDir: new URL("../../.local/bench-schedule-dist", import.meta.url),
    result: "scheduleTimings",
    name: "Schedule benchmark",
  });
}
