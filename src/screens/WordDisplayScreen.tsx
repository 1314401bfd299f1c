import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { useNavigate } from "react-router";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useRouteArgument } from "../provider/routeArguments.tsx";
import { WordDisplayWidget } from "../widgets/WordDisplayWidget.tsx";

/** The details of one word already assembled by the screen that opened it (a game's question). */
export function WordDisplayScreen() {
  const record = useRouteArgument<WordDisplay>();
  const navigate = useNavigate();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigate(-1)}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ flexGrow: 1, ml: 1 }}>
            {record.word}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <WordDisplayWidget record={record} />
      </Box>
    </Box>
  );
}
