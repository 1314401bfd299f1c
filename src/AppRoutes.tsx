import { Fragment } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router";
import { RouteArgumentGate } from "./provider/routeArguments.tsx";
import { routeTable } from "./routeTable.tsx";
import type { RouteEntry } from "./routeTable.tsx";
import { ROUTES, routesWithArgument } from "./routes.ts";
import { TabsScreen } from "./screens/tabs_screen.tsx";

/**
 * Every history entry gets a new instance of its screen (keyed by the entry), also when a screen pushes
 * its own route.
 */
export function AppRoutes({ table = routeTable }: { table?: readonly RouteEntry[] }) {
  const { key } = useLocation();
  return (
    <Routes>
      <Route index element={<TabsScreen key={key} />} />
      {table.map(({ path, element }) => (
        <Route
          key={path}
          path={path}
          caseSensitive
          element={
            <Fragment key={key}>
              {routesWithArgument.has(path) ? <RouteArgumentGate>{element}</RouteArgumentGate> : element}
            </Fragment>
          }
        />
      ))}
      <Route path="*" element={<Navigate to={ROUTES.tabs} replace />} />
    </Routes>
  );
}
