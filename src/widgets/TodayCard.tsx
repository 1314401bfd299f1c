import { Box, Button, Card, Typography } from "@mui/material";
import { Suspense } from "react";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { forecastStart } from "../provider/schedule/forecast.ts";
import { useReadiness } from "../provider/schedule/useReadiness.ts";
import { ROUTES } from "../navigation/routes.ts";

import { ReadinessCharts } from "./LazyReadinessCharts.ts";

/** The day's reviews at a glance, and the one button that starts them. */
export function TodayCard({ refresh }: { refresh: number }) {
  const routeTo = useRouteNavigation();
  const loaded = useReadiness(refresh);

  if (loaded === undefined)
    return (
      <Card elevation={0} sx={{ p: 1.5, bgcolor: "action.hover" }}>
        <Typography>Reading today&apos;s reviews…</Typography>
      </Card>
    );
  if (loaded === "failed")
    return (
      <Card elevation={0} sx={{ p: 1.5, bgcolor: "action.hover" }}>
        <Typography>Today&apos;s reviews could not be read.</Typography>
      </Card>
    );
  const { today, plan } = loaded.snapshot;
  const words = today.due + today.newPlanned;
  return (
    <Card
      component="section"
      aria-labelledby="today-heading"
      elevation={0}
      sx={{ p: 1.5, bgcolor: "action.hover", flexShrink: 0 }}
    >
      <Typography id="today-heading" component="h2" sx={{ fontSize: 20, fontWeight: 900 }}>
        Today
      </Typography>
      <Box sx={{ display: "flex", gap: 3, my: 1 }}>
        <Typography>
          <Box component="span" sx={{ display: "block", fontSize: 28, fontWeight: 700 }}>
            {today.due}
          </Box>{" "}
          words due
        </Typography>
        <Typography>
          <Box component="span" sx={{ display: "block", fontSize: 28, fontWeight: 700 }}>
            {today.newPlanned}
          </Box>{" "}
          new words planned
        </Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        disabled={words === 0}
        onClick={() => routeTo.push(ROUTES.review)}
        sx={{ mb: 1 }}
      >
        {words === 0 ? "Nothing to review today" : "Start review"}
      </Button>
      {/* Plain text while loading: the card's only dials are the description's, below it. */}
      <Suspense fallback={<Typography variant="body2">Loading the charts…</Typography>}>
        <ReadinessCharts
          forecast={loaded.forecast}
          start={forecastStart(loaded.snapshot)}
          answers={today.answers}
          hasPlan={plan !== undefined}
        />
      </Suspense>
    </Card>
  );
}
