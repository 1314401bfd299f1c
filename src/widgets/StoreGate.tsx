import { Box, Button, Typography } from "@mui/material";
import { startTransition, useEffect, useState, type ReactNode } from "react";
import { releaseStore } from "../helper/storeSetup.ts";
import { debugLog } from "../platform/log.ts";

const LOCK_NAME = "veq-vocabulary-store";

type Ownership = "asking" | "owner" | "elsewhere" | "taken";

const MESSAGES: Record<"elsewhere" | "taken", string> = {
  elsewhere: "VEQ Vocabulary is already open in another tab.",
  taken: "VEQ Vocabulary was opened in another tab.",
};

/**
 * The store is one file that only one tab may hold. The tab holding the lock owns it; another tab waits
 * for the learner's word before it takes the store over, and the tab that loses it lets go at once.
 */
export function StoreGate({ children }: { children: ReactNode }) {
  const locks = typeof navigator !== "undefined" ? navigator.locks : undefined;
  const [ownership, setOwnership] = useState<Ownership>(locks ? "asking" : "owner");

  const hold = (steal: boolean) => {
    if (!locks) return;
    const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
    locks
      .request(LOCK_NAME, options, (lock) => {
        if (!lock) {
          setOwnership("elsewhere");
          return undefined;
        }
        // The whole app renders now: as a transition it yields to the browser between its parts.
        startTransition(() => setOwnership("owner"));
        // Held for as long as the tab lives, unless another tab takes it over.
        return new Promise<void>(() => undefined);
      })
      .catch((error: unknown) => {
        debugLog("The store lock was taken by another tab", error);
        releaseStore();
        setOwnership("taken");
      });
  };

  useEffect(() => {
    hold(false);
    // Asked once per page; the lock lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ownership === "owner") return children;
  if (ownership === "asking") return null;
  return (
    <Box role="alert" sx={{ p: 4, textAlign: "center", mt: 8 }}>
      <Typography variant="h6" gutterBottom>
        {MESSAGES[ownership]}
      </Typography>
      <Typography sx={{ mb: 3 }}>
        Your progress is kept in one place, so the app works in one tab at a time.
      </Typography>
      <Button variant="contained" onClick={() => hold(true)}>
        Use it here
      </Button>
    </Box>
  );
}
