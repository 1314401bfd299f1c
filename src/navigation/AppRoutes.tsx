import { memo, useMemo } from "react";
import {
  Navigate,
  NavigationType,
  Route,
  Routes,
  UNSAFE_LocationContext as LocationContext,
} from "react-router";
import type { Location } from "react-router";
import { RouteArgumentGate } from "./routeArguments.tsx";
import { ScreenSlot, useScreenStack } from "./screenStack.tsx";
import { routeTable } from "./routeTable.tsx";
import type { RouteEntry } from "./routeTable.tsx";
import { ROUTES, routesWithArgument } from "./routes.ts";
import type { RouteName } from "./routes.ts";
import { ComingSoonScreen } from "../screens/coming_soon_screen.tsx";
import { TabsScreen } from "../screens/tabs_screen.tsx";
import { ScreenErrorBoundary } from "../widgets/ScreenErrorBoundary.tsx";

/** The table with a "Coming soon" page for every named route that has no screen yet. */
function withPlaceholders(table: readonly RouteEntry[]): RouteEntry[] {
  const built = new Set(table.map(({ path }) => path));
  const unbuilt = (Object.values(ROUTES) as RouteName[]).filter((path) => !built.has(path));
  return [...table, ...unbuilt.map((path) => ({ path, element: <ComingSoonScreen route={path} /> }))];
}

/**
 * One history entry's screen, a new instance per entry, also when a screen pushes its own route. It
 * sees only its own entry as the router's location, and renders again only when that entry changes: a
 * push would otherwise render every screen below it anew, each of which reads the router's location
 * through its navigation hooks.
 */
const EntryScreen = memo(function EntryScreen({
  location,
  routes,
}: {
  location: Location;
  routes: readonly RouteEntry[];
}) {
  const ownEntry = useMemo(() => ({ location, navigationType: NavigationType.Pop }), [location]);
  return (
    <LocationContext.Provider value={ownEntry}>
      <Routes location={location}>
        <Route index element={<TabsScreen />} />
        {routes.map(({ path, element }) => (
          <Route
            key={path}
            path={path}
            caseSensitive
            element={
              routesWithArgument.has(path) ? <RouteArgumentGate>{element}</RouteArgumentGate> : element
            }
          />
        ))}
        <Route path="*" element={<Navigate to={ROUTES.tabs} replace />} />
      </Routes>
    </LocationContext.Provider>
  );
});

/** Every screen of the history stack, the ones below the top kept mounted and hidden until popped. */
export function AppRoutes({ table = routeTable }: { table?: readonly RouteEntry[] }) {
  const stack = useScreenStack();
  const routes = useMemo(() => withPlaceholders(table), [table]);
  return stack.map(({ location, index: historyIndex }, index) => (
    <ScreenSlot
      key={location.key}
      isTop={index === stack.length - 1}
      hasNothingBelow={index === 0 && (historyIndex ?? 0) === 0}
    >
      <ScreenErrorBoundary>
        <EntryScreen location={location} routes={routes} />
      </ScreenErrorBoundary>
    </ScreenSlot>
  ));
}
