import { createContext, useCallback, useContext, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { Navigate, useLocation, useNavigate } from "react-router";
import { browserSessionStore, type SessionStore } from "../platform/session/sessionStore.ts";
import { ROUTES, routesWithArgument } from "./routes.ts";
import type { RouteName } from "./routes.ts";
import { decodeArgument, encodeArgument } from "./argumentCodec.ts";

// Arguments hold records, lists and enum members, so they stay in memory and only their id goes into the
// history entry; the prefix keeps ids of an earlier page load from meeting ids of this one. A copy as
// plain data goes into the tab's session storage, so that after a reload each screen of the stack is
// rebuilt with its argument; one that cannot be kept or read back lands on the home tabs.
const argumentsById = new Map<string, unknown>();
const STORED_PREFIX = "veq-route-argument:";
const sessionStore: SessionStore = browserSessionStore;
const pageLoadPrefix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
let argumentCounter = 0;

interface ArgumentEntryState {
  argumentId: string;
}

function argumentIdOf(state: unknown): string | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const id = (state as Partial<ArgumentEntryState>).argumentId;
  return typeof id === "string" ? id : undefined;
}

function keepArgument(argument: unknown): ArgumentEntryState {
  argumentCounter += 1;
  const argumentId = `${pageLoadPrefix}-${argumentCounter}`;
  argumentsById.set(argumentId, argument);
  const text = encodeArgument(argument);
  if (text !== undefined) sessionStore.write(STORED_PREFIX + argumentId, text);
  return { argumentId };
}

/** The argument of a history entry: from memory, or rebuilt from its stored copy after a reload. */
function argumentOf(entryState: unknown): { value: unknown } | undefined {
  const id = argumentIdOf(entryState);
  if (id === undefined) return undefined;
  if (argumentsById.has(id)) return { value: argumentsById.get(id) };
  const text = sessionStore.read(STORED_PREFIX + id);
  const rebuilt = text === undefined ? undefined : decodeArgument(text);
  if (rebuilt !== undefined) argumentsById.set(id, rebuilt.value);
  return rebuilt;
}

/** Lets go of the argument of a history entry whose screen was popped or replaced: it is never shown again. */
export function releaseArgument(entryState: unknown): void {
  const id = argumentIdOf(entryState);
  if (id === undefined) return;
  argumentsById.delete(id);
  sessionStore.remove(STORED_PREFIX + id);
}

/** How many arguments are held, so tests can see popped screens let theirs go. */
export function heldArgumentCount(): number {
  return argumentsById.size;
}

export interface RouteNavigation {
  /** Shows the route's screen on top of this one. */
  push(route: RouteName, argument?: unknown): void;
  /** Shows the route's screen in place of this one. */
  replace(route: RouteName, argument?: unknown): void;
}

export function useRouteNavigation(): RouteNavigation {
  const navigate = useNavigate();
  const go = useCallback(
    (route: RouteName, argument: unknown, replace: boolean) => {
      const state = routesWithArgument.has(route) ? keepArgument(argument) : null;
      void navigate(route, { replace, state });
    },
    [navigate],
  );
  return useMemo(
    () => ({
      push: (route, argument) => go(route, argument, false),
      replace: (route, argument) => go(route, argument, true),
    }),
    [go],
  );
}

const RouteArgumentContext = createContext<{ value: unknown } | undefined>(undefined);

/**
 * Shows its screen with the argument of the current history entry, read once when the entry is first
 * shown; an entry whose argument is gone (reload, deep link) lands on the home tabs instead.
 */
export function RouteArgumentGate({ children }: { children: ReactNode }) {
  const location = useLocation();
  const [entry] = useState(() => argumentOf(location.state));
  if (entry === undefined) return <Navigate to={ROUTES.tabs} replace />;
  return <RouteArgumentContext.Provider value={entry}>{children}</RouteArgumentContext.Provider>;
}

/** The argument the screen's pusher handed over; the caller names its type. */
export function useRouteArgument<T>(): T {
  const entry = useContext(RouteArgumentContext);
  if (entry === undefined)
    throw new Error("useRouteArgument is only for screens of routes that take an argument");
  return entry.value as T;
}
