/*
 * Fetches a list of apps once and shows each as a card. A spinner stands in until the list
 * arrives, and the hidden status text then reports how many there are, so an empty list reads "0
 * apps".
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { MyApps } from "../models/screenmodels/MyApps.ts";
import { FetchData } from "../provider/Fetch_provider.ts";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { MyApssCard } from "../widgets/MyApssCard.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/** The maker's other applications, as the remote service lists them. */
export function MyAppsScreen() {
  const [isLoading, setIsLoading] = useState(true);
  const [lsMyApps, setLsMyApps] = useState<MyApps[]>([]);

  useLoadOnce(async (isShown) => {
    const provider = new FetchData();
    await provider.fetchAndSetApps();
    // The fetch may finish after the learner has left, so the state is left alone when the screen
    // is no longer shown.
    if (!isShown()) return;
    // The list is set along with the loading flag, so the spinner gives way directly to the cards
    // and not to an empty list.
    setLsMyApps(provider.lsMyApps);
    setIsLoading(false);
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title="Other Apps" />
      {isLoading ? (
        <LoadingSpinner label="Loading the apps" />
      ) : (
        <Box
          component="ul"
          aria-label="Apps"
          sx={{ flex: 1, overflowY: "auto", m: 0, p: 1, listStyle: "none" }}
        >
          {lsMyApps.map((app, index) => (
            <li key={`${index}-${app.appid}`}>
              <MyApssCard app={app} />
            </li>
          ))}
        </Box>
      )}
      <LiveStatus text={isLoading ? "" : `${lsMyApps.length} apps`} />
    </Box>
  );
}
