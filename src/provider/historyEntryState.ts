import { useCallback, useState } from "react";
import { useLocation } from "react-router";

// Only the top screen is mounted, so a screen that must look as it was when the learner comes back to it
// (a home screen keeps its tab) keeps that state beside its history entry.
const stateByEntry = new Map<string, unknown>();

export function useHistoryEntryState<T>(name: string, initial: () => T): [T, (value: T) => void] {
  const entryKey = `${useLocation().key}:${name}`;
  const [value, setValue] = useState<T>(() => {
    if (stateByEntry.has(entryKey)) return stateByEntry.get(entryKey) as T;
    // Kept at once: coming back must not recompute it from state that has changed meanwhile.
    const first = initial();
    stateByEntry.set(entryKey, first);
    return first;
  });
  const update = useCallback(
    (next: T) => {
      stateByEntry.set(entryKey, next);
      setValue(next);
    },
    [entryKey],
  );
  return [value, update];
}
