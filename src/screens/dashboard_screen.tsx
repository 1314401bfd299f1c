import {
  Box,
  Card,
  CircularProgress,
  Table,
  TableBody,
  TableCell,
  TableContainer,
  TableHead,
  TableRow,
  Typography,
} from "@mui/material";
import { startTransition, useEffect, useState } from "react";
import type { Dashboard, DashboardDetails } from "../models/screenmodels/Dashboard.ts";
import { debugLog } from "../platform/log.ts";
import { useResultStatusProvider } from "../hooks/AppServices.tsx";
import { useBecameTopAgain } from "../navigation/screenStack.tsx";
import { DashboardDial } from "../widgets/DashboardDial.tsx";
import { HomeAppBar } from "../widgets/HomeAppBar.tsx";
import { TodayCard } from "../widgets/TodayCard.tsx";
import { onProgressRestored } from "../provider/backup/progressRestored.ts";

interface Figures {
  lsDashboard: Dashboard[];
  lsDashboardDetails: DashboardDetails[];
}

const COLUMNS = ["Title", "Total", "Attempt", "Correct", "Score"];

/** The learner's progress summed up from the stored records, afresh each time the tab is set up. */
export function DashboardScreen() {
  const resultStatusProvider = useResultStatusProvider();
  const [figures, setFigures] = useState<Figures | undefined>(undefined);
  // Counts the returns to this screen: the home screen stays mounted under pushed screens, and games
  // change the figures meanwhile.
  const [returns, setReturns] = useState(0);
  useBecameTopAgain(() => setReturns((count) => count + 1));
  useEffect(() => onProgressRestored(() => setReturns((count) => count + 1)), []);

  useEffect(() => {
    let isShown = true;
    async function load() {
      try {
        await resultStatusProvider.lsFetchData();
        if (!isShown) return;
        // Drawn as a transition, which yields to a tap between the cards and the table.
        startTransition(() =>
          setFigures({
            lsDashboard: resultStatusProvider.lsDashboard,
            lsDashboardDetails: resultStatusProvider.lsDashboardDetails,
          }),
        );
      } catch (error) {
        // The spinner stays: figures from a half-read store would mislead.
        debugLog("Dashboard figures could not be read", error);
      }
    }
    void load();
    return () => {
      isShown = false;
    };
  }, [resultStatusProvider, returns]);

  return (
    <>
      <HomeAppBar title="DashBoard" />
      {figures === undefined ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Loading the dashboard" />
        </Box>
      ) : (
        <Box sx={{ overflowY: "auto", p: 1, display: "flex", flexDirection: "column", gap: 1 }}>
          <TodayCard refresh={returns} />
          {figures.lsDashboard.map((card, index) => (
            <Card
              key={index}
              elevation={0}
              sx={{ bgcolor: "grey.200", display: "flex", alignItems: "center", gap: 1, p: 1.5 }}
            >
              <Typography sx={{ flex: 1, fontSize: 20, fontWeight: 900 }}>{card.title}</Typography>
              <DashboardDial card={card} />
            </Card>
          ))}
          {/* The table scrolls sideways on a narrow screen, so the keyboard can reach and scroll it. */}
          <TableContainer tabIndex={0} role="region" aria-label="Progress by level, scrolls sideways">
            <Table size="small" aria-label="Progress by level" sx={{ "& th, & td": { px: 1 } }}>
              <TableHead>
                <TableRow>
                  {COLUMNS.map((column) => (
                    <TableCell key={column} sx={{ fontWeight: 700 }}>
                      {column}
                    </TableCell>
                  ))}
                </TableRow>
              </TableHead>
              <TableBody>
                {figures.lsDashboardDetails.map((row) => (
                  <TableRow key={row.topics}>
                    <TableCell component="th" scope="row">
                      {row.topics}
                    </TableCell>
                    <TableCell>{row.total}</TableCell>
                    <TableCell>{row.attempt}</TableCell>
                    <TableCell>{row.correct}</TableCell>
                    <TableCell>{row.score.toFixed(2)}</TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          </TableContainer>
        </Box>
      )}
    </>
  );
}
