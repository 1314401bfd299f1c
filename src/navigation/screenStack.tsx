import { createContext, useCallback, useContext, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { NavigationType, useLocation, useNavigate, useNavigationType } from "react-router";
import type { Location } from "react-router";
import { ROUTES } from "./routes.ts";
import { releaseArgument } from "./routeArguments.tsx";

/**
 * Screens live like a phone app's navigator: a push lays a screen over the current one, which stays
 * mounted (hidden and inert) with its state and scroll position until it is popped; a replace swaps
 * the top; Back pops. A popped screen is unmounted and its argument let go.
 *
 * A screen that stays mounted under another one keeps running its effects. What a screen may need:
 * - `useIsTopScreen()` is false while another screen lies over it: ignore key presses, pause timers.
 * - `useBecameTopAgain(callback)` runs when the screens above it were popped (focus, refresh a figure).
 * - `useGoBack()` is what a Back button runs: a pop, or the home tabs for a screen opened by a link.
 * Screens do not need to move focus to their heading themselves; the stack does that for them.
 */

export interface StackEntry {
  location: Location;
  /** Position in the browser's history, when the router keeps one there (not in memory routers). */
  index: number | undefined;
}

function historyIndex(): number | undefined {
  const state: unknown = typeof window === "undefined" ? undefined : window.history.state;
  if (typeof state !== "object" || state === null) return undefined;
  const idx = (state as { idx?: unknown }).idx;
  return typeof idx === "number" ? idx : undefined;
}

/** The stack after the router moved to `location`. */
export function nextStack(
  stack: readonly StackEntry[],
  location: Location,
  navigationType: NavigationType,
  index: number | undefined,
): StackEntry[] {
  const entry: StackEntry = { location, index };
  if (navigationType === NavigationType.Push) return [...stack, entry];
  if (navigationType === NavigationType.Replace) return [...stack.slice(0, -1), entry];
  const known = stack.findIndex((item) => item.location.key === location.key);
  if (known >= 0) return stack.slice(0, known + 1);
  // An entry this page has not shown: the browser's Forward, or Back after a reload. The screens of
  // entries from that position up are gone from view, so only those below it stay.
  if (index === undefined) return [...stack, entry];
  return [...stack.filter((item) => item.index !== undefined && item.index < index), entry];
}

/** Every entry of the history stack this page has shown, bottom first; the last one is on view. */
export function useScreenStack(): StackEntry[] {
  const location = useLocation();
  const navigationType = useNavigationType();
  const [stack, setStack] = useState<StackEntry[]>(() => [{ location, index: historyIndex() }]);
  const top = stack[stack.length - 1];
  let current = stack;
  if (top.location !== location) {
    current =
      top.location.key === location.key
        ? [...stack.slice(0, -1), { ...top, location }]
        : nextStack(stack, location, navigationType, historyIndex());
    setStack(current);
  }

  const shown = useRef<StackEntry[]>(current);
  useEffect(() => {
    const kept = new Set(current.map((entry) => entry.location.key));
    for (const gone of shown.current) {
      if (!kept.has(gone.location.key)) releaseArgument(gone.location.state);
    }
    shown.current = current;
  }, [current]);
  return current;
}

interface SlotState {
  isTop: boolean;
  /** No screen of this app lies below in the history: the screen was opened by a link. */
  hasNothingBelow: boolean;
  /** Counts the times this screen came back to the top after screens above it were popped. */
  returns: number;
}

const ScreenSlotContext = createContext<SlotState>({ isTop: true, hasNothingBelow: false, returns: 0 });

/** False while another screen lies over this one. */
export function useIsTopScreen(): boolean {
  return useContext(ScreenSlotContext).isTop;
}

/** Runs the callback each time the screen is on view again after the screens above it were popped. */
export function useBecameTopAgain(callback: () => void): void {
  const { returns } = useContext(ScreenSlotContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (returns > 0) latest.current();
  }, [returns]);
}

/** Back: pops this screen; one opened by a link has nothing below it, so the home tabs take its place. */
export function useGoBack(): () => void {
  const { hasNothingBelow } = useContext(ScreenSlotContext);
  const navigate = useNavigate();
  return useCallback(() => {
    if (hasNothingBelow) void navigate(ROUTES.tabs, { replace: true });
    else void navigate(-1);
  }, [hasNothingBelow, navigate]);
}

/** Moves focus to the screen's heading, so a screen reader starts reading the screen now on view. */
function focusHeading(slot: HTMLElement): boolean {
  const heading = slot.querySelector<HTMLElement>("h1");
  if (!heading) return false;
  if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
  heading.focus({ preventScroll: true });
  return true;
}

/** Focuses the heading now, or as soon as it appears (a screen whose code is still loading has none yet). */
function focusHeadingOnceThere(slot: HTMLElement): () => void {
  if (focusHeading(slot)) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focusHeading(slot)) observer.disconnect();
  });
  observer.observe(slot, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** One screen of the stack: shown on top, or kept hidden and out of reach below it. */
export function ScreenSlot({
  isTop,
  hasNothingBelow,
  children,
}: {
  isTop: boolean;
  hasNothingBelow: boolean;
  children: ReactNode;
}) {
  const [slot, setSlot] = useState<SlotState>({ isTop, hasNothingBelow, returns: 0 });
  if (slot.isTop !== isTop || slot.hasNothingBelow !== hasNothingBelow) {
    setSlot({ isTop, hasNothingBelow, returns: isTop && !slot.isTop ? slot.returns + 1 : slot.returns });
  }
  const element = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!isTop) return;
    const slotElement = element.current;
    if (!slotElement) return;
    let stopWatching: () => void = () => undefined;
    // Looked for after the frame, once a newly pushed screen has put its heading in place.
    const frame = requestAnimationFrame(() => {
      stopWatching = focusHeadingOnceThere(slotElement);
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWatching();
    };
  }, [isTop]);

  // Each screen is the page's main content; the hidden ones below do not count as landmarks.
  return (
    <main
      ref={element}
      hidden={!isTop}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={{ height: "100%" }}
    >
      <ScreenSlotContext.Provider value={slot}>{children}</ScreenSlotContext.Provider>
    </main>
  );
}
