import { useCallback, useEffect, useRef } from "react";

/**
 * Runs a screen's load once, after a zero delay, when the screen is first shown. The load gets a check
 * that tells whether the screen is still shown, so that a late result rebuilds nothing; the same check
 * is handed back for the screen's later work (a fetch started by a tap, a write that was refused).
 */
export function useLoadOnce(load: (isShown: () => boolean) => Promise<void> | void): () => boolean {
  const isShown = useRef(false);
  const started = useRef(false);
  const loadRef = useRef(load);
  const isStillShown = useCallback(() => isShown.current, []);

  useEffect(() => {
    isShown.current = true;
    // Development checks run effects twice on one screen; it still loads once.
    if (!started.current) {
      started.current = true;
      setTimeout(() => void loadRef.current(isStillShown), 0);
    }
    return () => {
      isShown.current = false;
    };
  }, [isStillShown]);

  return isStillShown;
}
