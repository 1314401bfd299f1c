import { Typography } from "@mui/material";
import { useCallback, useState } from "react";

export type SaveState = "none" | "saving" | "saved" | "failed";

const TEXT: Record<SaveState, string> = { none: "", saving: "Saving…", saved: "Saved", failed: "Not saved" };

/**
 * What became of the learner's last presses: saving while any write is still out, then what the last
 * one to settle came to. A write settles true once the store has committed it, false (or refused)
 * when it did not.
 */
export function useSaveState(): [SaveState, (write: Promise<boolean>) => void] {
  const [pending, setPending] = useState(0);
  const [settled, setSettled] = useState<SaveState>("none");
  const track = useCallback((write: Promise<boolean>) => {
    setPending((count) => count + 1);
    write
      .then(
        (stored) => setSettled(stored ? "saved" : "failed"),
        () => setSettled("failed"),
      )
      .finally(() => setPending((count) => count - 1));
  }, []);
  return [pending > 0 ? "saving" : settled, track];
}

/** A quiet line under the controls: the press itself shows at once, this says when it is kept. */
export function SaveMark({ state }: { state: SaveState }) {
  return (
    <Typography
      aria-busy={state === "saving"}
      sx={{
        minHeight: 20,
        fontSize: 14,
        textAlign: "center",
        color: state === "failed" ? "error.main" : "text.secondary",
      }}
    >
      {TEXT[state]}
    </Typography>
  );
}
