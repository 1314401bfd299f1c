import { Box, Typography, useTheme } from "@mui/material";
import { visuallyHidden } from "@mui/utils";
import { BarChart } from "@mui/x-charts/BarChart";
import { FEWEST_ANSWERS_FOR_FORECAST, type Forecast } from "../provider/schedule/forecast.ts";

interface ReadinessChartsProps {
  forecast: Forecast;
  /** The first day of the review forecast. */
  start: Date;
  answers: number;
  hasPlan: boolean;
}

const percent = (share: number) => `${Math.round(share * 100)}%`;

function dayLabel(start: Date, offset: number): string {
  if (offset === 0) return "Today";
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
  return day.toLocaleDateString("en-US", { weekday: "short", day: "numeric" });
}

/**
 * Reviews per day ahead and the predicted recall on the exam day, each with its figures in text. The
 * drawings are out of reach of keyboard and screen reader: the text beside them says the same.
 */
export default function ReadinessCharts({ forecast, start, answers, hasPlan }: ReadinessChartsProps) {
  const labels = forecast.reviewsPerDay.map((_, offset) => dayLabel(start, offset));
  const total = forecast.reviewsPerDay.reduce((sum, count) => sum + count, 0);
  const recall = forecast.examRecall;
  const { palette } = useTheme();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Box component="figure" sx={{ m: 0 }}>
        <Typography component="figcaption" sx={{ fontWeight: 700 }}>
          Reviews per day, next 14 days
        </Typography>
        <Box inert aria-hidden>
          <BarChart
            height={150}
            xAxis={[{ scaleType: "band", data: labels, tickLabelStyle: { fontSize: 10 } }]}
            series={[{ data: forecast.reviewsPerDay, label: "Reviews", color: palette.primary.main }]}
            hideLegend
            skipAnimation
            margin={{ left: 0, right: 8, top: 8, bottom: 0 }}
          />
        </Box>
        <Typography variant="body2">
          {total} reviews in 14 days, {forecast.reviewsPerDay[0] ?? 0} today, if every review is done and
          remembered.
        </Typography>
        <Box component="ul" sx={visuallyHidden}>
          {forecast.reviewsPerDay.map((count, offset) => (
            <li key={offset}>
              {labels[offset]}: {count} reviews
            </li>
          ))}
        </Box>
      </Box>
      <Box component="figure" sx={{ m: 0 }}>
        <Typography component="figcaption" sx={{ fontWeight: 700 }}>
          Recall on the exam day
        </Typography>
        {!hasPlan || !recall ? (
          <Typography variant="body2">Set an exam date in the exam plan to see how ready you are.</Typography>
        ) : answers < FEWEST_ANSWERS_FOR_FORECAST ? (
          <Typography variant="body2">
            The forecast needs at least {FEWEST_ANSWERS_FOR_FORECAST} answers to say anything; you have given{" "}
            {answers} so far.
          </Typography>
        ) : (
          <>
            <Box inert aria-hidden>
              <BarChart
                height={150}
                layout="horizontal"
                yAxis={[{ scaleType: "band", data: ["Now", "Plan kept"], width: 72 }]}
                xAxis={[{ min: 0, max: 100, valueFormatter: (value: number) => `${value}%` }]}
                series={[
                  {
                    data: [Math.round(recall.now * 100), Math.round(recall.ifKept * 100)],
                    label: "Predicted recall",
                    color: palette.info.main,
                  },
                ]}
                hideLegend
                skipAnimation
                margin={{ left: 0, right: 16, top: 8, bottom: 0 }}
              />
            </Box>
            <Typography variant="body2">
              Predicted from your answers so far: of the {recall.words} words of your plan you would recall{" "}
              {percent(recall.now)} on the exam day without further reviews, and {percent(recall.ifKept)} if
              you keep the plan.
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
