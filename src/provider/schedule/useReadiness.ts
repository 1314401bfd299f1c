import { useEffect, useState } from "react";
import { debugLog } from "../../platform/log.ts";
import { forecast, type Forecast } from "./forecast.ts";
import type { ScheduleSnapshot } from "./ReviewSchedule.ts";
import { useReviewSchedule } from "./ScheduleContext.ts";

export interface Readiness {
  snapshot: ScheduleSnapshot;
  forecast: Forecast;
}

/**
 * The schedule as it stands and its forecast, read again whenever `refresh` changes; "failed" when
 * either could not be had, undefined while they are read. A result that arrives after the screen is
 * gone is dropped.
 */
export function useReadiness(refresh: number): Readiness | "failed" | undefined {
  const schedule = useReviewSchedule();
  const [readiness, setReadiness] = useState<Readiness | "failed" | undefined>(undefined);
  useEffect(() => {
    let isShown = true;
    void (async () => {
      try {
        const snapshot = await schedule.snapshot();
        const ahead = await forecast(snapshot);
        if (isShown) setReadiness({ snapshot, forecast: ahead });
      } catch (error) {
        debugLog("The readiness could not be computed", error);
        if (isShown) setReadiness("failed");
      }
    })();
    return () => {
      isShown = false;
    };
  }, [schedule, refresh]);
  return readiness;
}
