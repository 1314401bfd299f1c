import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useGoBack } from "../navigation/screenStack.tsx";

interface BackAppBarProps {
  /** The screen's heading; a pushed screen names what it shows. */
  title: ReactNode;
  centerTitle?: boolean;
  /** Buttons at the right end, such as a menu. */
  actions?: ReactNode;
}

/** The app bar of a pushed screen: Back, the heading and any actions. */
export function BackAppBar({ title, centerTitle = false, actions }: BackAppBarProps) {
  const goBack = useGoBack();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={goBack}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          variant="h6"
          noWrap
          sx={{ flexGrow: 1, ml: 1, textAlign: centerTitle ? "center" : "left" }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
