/*
 * Loads the tips topics once and lists them as numbered cards. The service fetches and holds the
 * list, and the screen copies it into state, showing a spinner until then and a notice when the
 * list is empty. Tapping a card pushes the detail route with the whole topic object as its
 * argument, so that route is given the topic itself and not an id.
 */
import { Box, Card, CardActionArea, CardHeader, Typography } from "@mui/material";
import { useState } from "react";
import type { TipsTricksTopics } from "../models/screenmodels/tipsTricksTopics.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { TipsServices } from "../provider/topics_service.ts";
import { ROUTES } from "../navigation/routes.ts";
import { HomeAppBar } from "../widgets/HomeAppBar.tsx";
import { EmptyStateText, LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/** The tips topics; each opens its detail cards. */
export function TipsScreens() {
  const routeTo = useRouteNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [lsTipsTricksTopics, setLsTipsTricksTopics] = useState<TipsTricksTopics[]>([]);

  useLoadOnce(async (isShown) => {
    // Needed for this one load, so it is created here and not kept in state.
    const service = new TipsServices();
    await service.fetchTipsTricksTopics();
    // The learner may have left during the fetch; the result is then dropped.
    if (!isShown()) return;
    // Set before loading ends, so the empty notice cannot appear in between when there are topics.
    setLsTipsTricksTopics(service.lsTipsTricksTopics);
    setIsLoading(false);
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <HomeAppBar title="Tips & Tricks" />
      {isLoading ? (
        <LoadingSpinner label="Loading the tips" />
      ) : lsTipsTricksTopics.length === 0 ? (
        <EmptyStateText text="No tips to show: the tips need the network." />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", p: 1 }}>
          <Typography component="h2" variant="h6">
            Select the topics
          </Typography>
          {lsTipsTricksTopics.map((topic, index) => (
            <Card key={index} sx={{ my: 1 }}>
              <CardActionArea onClick={() => routeTo.push(ROUTES.tipsDescriptionScreen, topic)}>
                <CardHeader
                  title={`${index + 1}. ${topic.topics ?? ""}`}
                  subheader={topic.description}
                  slotProps={{ title: { component: "h3", variant: "h6" } }}
                />
              </CardActionArea>
            </Card>
          ))}
        </Box>
      )}
      <LiveStatus text={isLoading ? "" : `${lsTipsTricksTopics.length} topics`} />
    </Box>
  );
}
