import { Box, Button, Stack, Typography } from "@mui/material";
import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from "react";
import { debugLog } from "../platform/log.ts";
import { useGoBack } from "../navigation/screenStack.tsx";

export const SCREEN_FAILED = "Something went wrong on this screen";

function ScreenFailed() {
  const goBack = useGoBack();
  const heading = useRef<HTMLHeadingElement>(null);
  // The screen's own heading went with it; a screen reader starts again here.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <Box component="section" aria-labelledby="screen-failed" sx={{ p: 3 }}>
      <Typography id="screen-failed" ref={heading} component="h1" variant="h6" tabIndex={-1}>
        {SCREEN_FAILED}
      </Typography>
      <Typography sx={{ mt: 1, color: "text.secondary" }}>
        The rest of the app still works. Go back, or reload the page to try this screen again.
      </Typography>
      <Stack direction="row" spacing={2} sx={{ mt: 3 }}>
        <Button variant="contained" onClick={goBack}>
          Back
        </Button>
        <Button variant="outlined" onClick={() => window.location.reload()}>
          Reload
        </Button>
      </Stack>
    </Box>
  );
}

/** One screen's failure to render stays on that screen: the others, and the frame, keep working. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog("A screen failed to render", error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}
