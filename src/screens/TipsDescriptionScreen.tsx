import { Box } from "@mui/material";
import { useState } from "react";
import type { TipsTricksDetails } from "../models/screenmodels/TipsTricksDetails.ts";
import type { TipsTricksTopics } from "../models/screenmodels/tipsTricksTopics.ts";
import { useRouteArgument } from "../navigation/routeArguments.tsx";
import { TipsServices } from "../provider/topics_service.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { DisplayCard } from "../widgets/DisplayCard.tsx";
import { LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/** One tips topic's detail cards. */
export function TipsDescriptionScreen() {
  const topic = useRouteArgument<TipsTricksTopics>();
  const [isLoading, setIsLoading] = useState(true);
  const [lsTipsTricksDetails, setLsTipsTricksDetails] = useState<TipsTricksDetails[]>([]);

  useLoadOnce(async (isShown) => {
    const service = new TipsServices();
    await service.fetchTipsTricksDescription(topic.link ?? "");
    if (!isShown()) return;
    setLsTipsTricksDetails(service.lsTipsTricksDetails);
    setIsLoading(false);
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={topic.topics ?? ""} />
      {isLoading ? (
        <LoadingSpinner label="Loading the tips" />
      ) : (
        <Box
          component="ul"
          aria-label="Tips"
          sx={{ flex: 1, overflowY: "scroll", listStyle: "none", m: 0, p: 1 }}
        >
          {lsTipsTricksDetails.map((detail, index) => (
            <Box component="li" key={index} sx={{ mb: 1 }}>
              <DisplayCard record={detail} />
            </Box>
          ))}
        </Box>
      )}
      <LiveStatus text={isLoading ? "" : `${lsTipsTricksDetails.length} tips`} />
    </Box>
  );
}
