import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";

interface ScreenAppBarProps {
  title: string;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** What the back button does first (a screen that applies a choice on leaving). */
  onBack?: () => void | Promise<void>;
}

/** The app bar of a pushed screen: back, the title as the screen's heading (focused on arrival), actions. */
export function ScreenAppBar({ title, centerTitle = true, actions, onBack }: ScreenAppBarProps) {
  const navigate = useNavigate();
  const heading = useRef<HTMLHeadingElement>(null);

  useEffect(() => {
    heading.current?.focus();
  }, []);

  async function goBack() {
    await onBack?.();
    void navigate(-1);
  }

  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void goBack()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          ref={heading}
          tabIndex={-1}
          component="h1"
          variant="h6"
          noWrap
          sx={{ flexGrow: 1, textAlign: centerTitle ? "center" : "left", ml: 1, outline: "none" }}
        >
          {title}
        </Typography>
        {actions ?? <Box sx={{ width: 40 }} />}
      </Toolbar>
    </AppBar>
  );
}
