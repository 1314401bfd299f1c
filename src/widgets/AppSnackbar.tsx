import { Snackbar } from "@mui/material";
import { useEffect, useSyncExternalStore } from "react";

// A tiny external store, so that code outside React (the store layer, platform layers) can tell the learner
// something; the one AppSnackbar in the frame shows the messages one after another.
interface Snack {
  id: number;
  text: string;
  /** A hint on how to use the screen; it goes as soon as the learner starts to. */
  isHint: boolean;
}

let queue: readonly Snack[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Snack[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showSnack(text: string): void {
  lastId += 1;
  publish([...queue, { id: lastId, text, isHint: false }]);
}

/** A hint that would otherwise cover the content for seconds leaves at the learner's first touch or key. */
export function showHint(text: string): void {
  lastId += 1;
  publish([...queue, { id: lastId, text, isHint: true }]);
}

const LEARNER_INPUT = ["pointerdown", "keydown", "wheel", "touchmove"] as const;

function dismissCurrent(): void {
  publish(queue.slice(1));
}

const TAB_BAR_AND_GAP = 56 + 8;

/** Shows the queued messages above the tab bar and above the banner, when there is one. */
export function AppSnackbar({ bottomOffset = 0 }: { bottomOffset?: number }) {
  const bottom = bottomOffset + TAB_BAR_AND_GAP;
  const messages = useSyncExternalStore(subscribe, () => queue);
  const current = messages[0];
  const hintId = current?.isHint ? current.id : undefined;

  useEffect(() => {
    if (hintId === undefined) return;
    const dismissHint = () => {
      if (queue[0]?.id === hintId) dismissCurrent();
    };
    for (const type of LEARNER_INPUT)
      window.addEventListener(type, dismissHint, { capture: true, passive: true });
    return () => {
      for (const type of LEARNER_INPUT) window.removeEventListener(type, dismissHint, { capture: true });
    };
  }, [hintId]);
  return (
    <Snackbar
      // A new key per message restarts the auto-hide timer for the next one.
      key={current?.id}
      open={current !== undefined}
      message={current?.text}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") dismissCurrent();
      }}
      sx={{ bottom: { xs: bottom, sm: bottom } }}
    />
  );
}
