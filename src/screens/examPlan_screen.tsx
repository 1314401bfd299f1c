/*
 * Lets the learner edit an exam plan, checks and stores it, and shows what follows from the stored
 * plan. The stored plan, or a default one, becomes a draft that the form fields change in memory
 * only. Saving validates the draft, writes it through the review schedule and raises a counter
 * that is handed to useReadiness. The summary and charts draw on the readiness result, not on the
 * draft, so unsaved edits do not appear in them.
 */
import {
  Box,
  Button,
  CircularProgress,
  FormControl,
  FormControlLabel,
  FormLabel,
  InputLabel,
  MenuItem,
  Radio,
  RadioGroup,
  Select,
  TextField,
  Typography,
} from "@mui/material";
import { Suspense, useState } from "react";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";
import { debugLog } from "../platform/log.ts";
import { dailyCapacity, daysToExam, type ExamPlan, type PlanScope } from "../provider/schedule/examPlan.ts";
import { forecastStart } from "../provider/schedule/forecast.ts";
import { plannedNewPerDay, reviewLoad } from "../provider/schedule/todayFigures.ts";
import type { ScheduleSnapshot } from "../provider/schedule/ReviewSchedule.ts";
import { useReviewSchedule } from "../provider/schedule/ScheduleContext.ts";
import { useReadiness, type Readiness } from "../provider/schedule/useReadiness.ts";
import { LEVEL_NAMES } from "../provider/schedule/scheduleStore.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { ReadinessCharts } from "../widgets/LazyReadinessCharts.ts";
import { LoadingSpinner } from "../widgets/LoadingState.tsx";

const SCOPES: { value: PlanScope; label: string }[] = [
  { value: "all", label: "All words" },
  { value: "level", label: "A level" },
  { value: "favourites", label: "Favourites" },
  { value: "topic", label: "A topic" },
];
/**
 * Upper bound for both kinds of budget, used by the check on saving and as the number field's max.
 * The check is the one that counts, since a typed value can exceed max.
 */
const MOST_BUDGET = 600;

/**
 * Builds the year-month-day form that a date input expects from the local calendar fields;
 * toISOString would convert to UTC and could give the neighbouring day. Months count from zero, so
 * month 2 and day 5 end up as 03-05.
 */
function isoDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function defaultPlan(now: Date): ExamPlan {
  // The Date constructor carries surplus days into the following months: 20 January asks for day
  // 80 of January, which lands in March. Counting calendar days this way is also unaffected by
  // clock changes.
  const inSixtyDays = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 60);
  return { examDate: isoDay(inSixtyDays), budgetKind: "minutes", budget: 30, scope: "all", scopeValue: "" };
}

/** Why the plan cannot be kept as it stands, or nothing. */
function planProblem(plan: ExamPlan, now: Date): string | undefined {
  // The tests run in order and the first problem found is the one reported.
  const days = daysToExam(plan, now);
  // Must come before the next test, because NaN <= 0 is false and a missing date would pass it.
  if (Number.isNaN(days)) return "Give the exam date.";
  if (days <= 0) return "The exam date must lie after today.";
  // An emptied number field holds NaN, which isInteger rejects. With the limit at 600, both 1 and
  // 600 pass, while 0, 2.5 and 601 do not.
  if (!(Number.isInteger(plan.budget) && plan.budget >= 1 && plan.budget <= MOST_BUDGET))
    return `Give a whole number of ${plan.budgetKind} a day from 1 to ${MOST_BUDGET}.`;
  // Only these two scopes need a second choice; all words and favourites are complete without one.
  if ((plan.scope === "level" || plan.scope === "topic") && plan.scopeValue === "")
    return `Choose the ${plan.scope}.`;
  return undefined;
}

/** The exam date, the daily time and the words to cover; what follows from them, and the readiness. */
export function ExamPlanScreen() {
  const schedule = useReviewSchedule();
  const [draft, setDraft] = useState<ExamPlan | undefined>(undefined);
  const [topics, setTopics] = useState<string[]>([]);
  // Counts successful saves. Its value is the argument of useReadiness, so each save hands the
  // hook a new one.
  const [saved, setSaved] = useState(0);
  const loaded = useReadiness(saved);
  // without a forecast the summary keeps its spinner and the plan can still be saved
  const readiness = loaded === "failed" ? undefined : loaded;
  const [message, setMessage] = useState("");
  const [failed, setFailed] = useState(false);

  useLoadOnce(async (isShown) => {
    try {
      // The two reads run side by side, and if either fails the whole load counts as failed.
      const [plan, topicNames] = await Promise.all([schedule.readPlan(), schedule.store.readTopics()]);
      if (!isShown()) return;
      setTopics(topicNames);
      // A draft already present is kept, then the stored plan is preferred, and the default for
      // today is used only when there is neither.
      setDraft((current) => current ?? plan ?? defaultPlan(schedule.clock.now()));
    } catch (error) {
      debugLog("The exam plan could not be read", error);
      // The draft is still undefined here, so the error text appears alone, without form or
      // spinner.
      if (isShown()) setFailed(true);
    }
  });

  async function save() {
    if (!draft) return;
    // The clock is read at the moment of saving, so a plan left open past midnight is judged
    // against the new day.
    const problem = planProblem(draft, schedule.clock.now());
    if (problem) {
      setMessage(problem);
      return;
    }
    try {
      // The message and the counter wait for the write. If it fails, the counter stays as it was
      // and the draft remains in the form, ready for another try.
      await schedule.savePlan(draft);
      setMessage("Plan saved.");
      setSaved((count) => count + 1);
    } catch (error) {
      debugLog("The exam plan could not be saved", error);
      setMessage("The plan could not be saved: the browser's storage refused it.");
    }
  }

  // Merges the given fields into the latest draft, so handlers name only what they change. While
  // there is no draft it stays undefined, and a partial plan can never arise.
  const change = (fields: Partial<ExamPlan>) => setDraft((current) => current && { ...current, ...fields });

  // Two fields need care. The budget is held as NaN while its box is empty and is shown as an
  // empty string, since NaN is no usable input value. Changing the scope clears scopeValue in the
  // same step, because a level name would mean nothing as a topic; the save check then asks for a
  // new choice.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title="Exam plan" />
      {failed && <Typography sx={{ p: 2 }}>Sorry Could not Fetch Data!!!</Typography>}
      {!failed && draft === undefined && <LoadingSpinner label="Loading the exam plan" />}
      {draft !== undefined && (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            p: 1.5,
            display: "flex",
            flexDirection: "column",
            gap: 2,
          }}
        >
          <TextField
            label="Exam date"
            type="date"
            value={draft.examDate}
            onChange={(event) => change({ examDate: event.target.value })}
            slotProps={{ inputLabel: { shrink: true } }}
          />
          <FormControl>
            <FormLabel id="budget-kind">Daily time</FormLabel>
            <RadioGroup
              row
              aria-labelledby="budget-kind"
              value={draft.budgetKind}
              onChange={(event) =>
                change({ budgetKind: event.target.value === "words" ? "words" : "minutes" })
              }
            >
              <FormControlLabel value="minutes" control={<Radio />} label="Minutes a day" />
              <FormControlLabel value="words" control={<Radio />} label="Answers a day" />
            </RadioGroup>
            <TextField
              label={draft.budgetKind === "words" ? "Answers a day" : "Minutes a day"}
              type="number"
              value={Number.isNaN(draft.budget) ? "" : draft.budget}
              onChange={(event) => change({ budget: Number.parseInt(event.target.value, 10) })}
              slotProps={{ htmlInput: { min: 1, max: MOST_BUDGET, inputMode: "numeric" } }}
            />
          </FormControl>
          <FormControl>
            <InputLabel id="scope-label">Words to cover</InputLabel>
            <Select
              labelId="scope-label"
              label="Words to cover"
              value={draft.scope}
              onChange={(event) => change({ scope: event.target.value as PlanScope, scopeValue: "" })}
            >
              {SCOPES.map((scope) => (
                <MenuItem key={scope.value} value={scope.value}>
                  {scope.label}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          {(draft.scope === "level" || draft.scope === "topic") && (
            <FormControl>
              <InputLabel id="scope-value-label">{draft.scope === "level" ? "Level" : "Topic"}</InputLabel>
              <Select
                labelId="scope-value-label"
                label={draft.scope === "level" ? "Level" : "Topic"}
                value={draft.scopeValue}
                onChange={(event) => change({ scopeValue: event.target.value })}
              >
                {(draft.scope === "level" ? LEVEL_NAMES : topics).map((name) => (
                  <MenuItem key={name} value={name}>
                    {name}
                  </MenuItem>
                ))}
              </Select>
            </FormControl>
          )}
          <Button variant="contained" onClick={() => void save()}>
            Save plan
          </Button>
          <Typography role="status" aria-live="polite">
            {message}
          </Typography>
          <PlanSummary readiness={readiness} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes undefined both while the readiness is being computed and after it has failed, so the
 * spinner stands for either case.
 */
function PlanSummary({ readiness }: { readiness: Readiness | undefined }) {
  if (!readiness) return <CircularProgress size={24} aria-label="Computing the readiness" />;
  const { snapshot } = readiness;
  // The plan and the clock time come from the same snapshot, so the figures in the list all refer
  // to one moment.
  const { plan, scope, unmet, today, now } = snapshot;
  // Without a stored plan the list of figures is left out, but the charts are still drawn and told
  // so through hasPlan. They load lazily, so Suspense confines the wait to their own place and the
  // figures above show first.
  return (
    <Box
      component="section"
      aria-labelledby="plan-summary"
      sx={{ display: "flex", flexDirection: "column", gap: 1 }}
    >
      <Typography id="plan-summary" component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {plan ? "Your plan" : "No plan saved yet"}
      </Typography>
      {plan && (
        <Box component="ul" sx={{ m: 0, pl: 3 }}>
          <li>{daysToExam(plan, now)} days to the exam</li>
          <li>
            {scope.length} words to cover, {unmet.length} not met yet
          </li>
          <li>{snapshotNewPerDay(snapshot)} new words a day</li>
          <li>room for {dailyCapacity(plan)} answers a day</li>
          <li>
            {today.due} due today, {today.newPlanned} new planned today
          </li>
        </Box>
      )}
      <Suspense fallback={<CircularProgress size={24} aria-label="Loading the charts" />}>
        <ReadinessCharts
          forecast={readiness.forecast}
          start={forecastStart(snapshot)}
          answers={today.answers}
          hasPlan={plan !== undefined}
        />
      </Suspense>
    </Box>
  );
}

/**
 * Spreads the words not yet met over the plan, taking into account the review load worked out from
 * the memories at the snapshot's own time. With no plan there is nothing to spread and the result
 * is 0.
 */
function snapshotNewPerDay({ plan, unmet, now, memories }: ScheduleSnapshot): number {
  return plan ? plannedNewPerDay(plan, unmet.length, now, reviewLoad(memories, now)) : 0;
}
