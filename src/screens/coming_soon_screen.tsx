import { Box, Typography } from "@mui/material";
import { ROUTE_TITLES } from "../navigation/routes.ts";
import type { RouteName } from "../navigation/routes.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";

/** Stands in for a screen that is not built yet, so its route never lands somewhere unexpected. */
export function ComingSoonScreen({ route }: { route: RouteName }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={ROUTE_TITLES[route]} />
      <Typography sx={{ p: 3, textAlign: "center", fontSize: 18 }}>Coming soon</Typography>
    </Box>
  );
}
