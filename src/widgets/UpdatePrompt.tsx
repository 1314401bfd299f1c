import { Button, Snackbar } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useLocation } from "react-router";
import { applyUpdate, subscribeToUpdate, updateIsReady } from "../platform/appUpdate.ts";
import { ROUTES } from "../navigation/routes.ts";

export const UPDATE_READY = "A new version is ready";

// A reload there would lose a game or a quiz half answered; the offer waits until the learner leaves.
const PRACTICE_ROUTES = new Set<string>([ROUTES.quiz, ROUTES.hangman, ROUTES.flashCardScreen]);

/** Offers a new build of the app, with a Reload that takes it; only between practice screens. */
export function UpdatePrompt({ reload }: { reload?: () => void }) {
  const ready = useSyncExternalStore(subscribeToUpdate, updateIsReady);
  const { pathname } = useLocation();
  return (
    <Snackbar
      open={ready && !PRACTICE_ROUTES.has(pathname)}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      // Below the app bar, whose title and menu stay in reach; the messages keep the bottom edge.
      sx={{ top: { xs: 64, sm: 72 } }}
      message={UPDATE_READY}
      action={
        <Button color="inherit" size="small" onClick={() => applyUpdate(navigator.serviceWorker, reload)}>
          Reload
        </Button>
      }
    />
  );
}
