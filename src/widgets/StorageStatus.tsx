import { Box, ListItemText } from "@mui/material";
import { useEffect, useState } from "react";
import { storeLasting, type StoreLasting } from "../helper/lastingStorage.ts";
import { debugLog } from "../platform/log.ts";

export const LASTING_TEXTS: Record<StoreLasting, string> = {
  persistent: "Your progress is kept in lasting storage on this device.",
  evictable:
    "This browser may clear your progress when it runs short of space. To keep it, install the app " +
    "(Add to Home screen) or make a backup from the menu.",
  memory:
    "This browser gives the app no lasting storage: your progress is lost when the page closes. " +
    "Make a backup from the menu to keep it.",
};

/** Whether the learner's progress lasts on this device, and what to do when it may not. */
export function StorageStatus({ readLasting = storeLasting }: { readLasting?: () => Promise<StoreLasting> }) {
  const [lasting, setLasting] = useState<StoreLasting | undefined>(undefined);
  useEffect(() => {
    let isShown = true;
    readLasting().then(
      (state) => isShown && setLasting(state),
      (error: unknown) => debugLog("Whether the store lasts could not be read", error),
    );
    return () => {
      isShown = false;
    };
  }, [readLasting]);

  if (!lasting) return null;
  return (
    <Box sx={{ py: 1 }}>
      <ListItemText
        primary="Storage:"
        secondary={LASTING_TEXTS[lasting]}
        slotProps={{
          primary: { sx: { fontSize: 18 } },
          secondary: { role: "status", sx: { fontSize: 16, color: "text.primary" } },
        }}
      />
    </Box>
  );
}
