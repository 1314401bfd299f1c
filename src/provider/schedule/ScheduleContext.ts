import { createContext, useContext } from "react";
import { ReviewSchedule } from "./ReviewSchedule.ts";

// One schedule for the whole run; tests put their own, on a clock they move, above the screens.
export const ReviewScheduleContext = createContext(new ReviewSchedule());

export function useReviewSchedule(): ReviewSchedule {
  return useContext(ReviewScheduleContext);
}
