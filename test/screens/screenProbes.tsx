import { screen } from "@testing-library/react";
import { useRouteArgument } from "../../src/navigation/routeArguments.tsx";
import { routeTable } from "../../src/navigation/routeTable.tsx";
import type { RouteEntry } from "../../src/navigation/routeTable.tsx";
import { ROUTES } from "../../src/navigation/routes.ts";
import type { ArgumentMap, RouteName } from "../../src/navigation/routes.ts";

/** The argument map a stand-in screen received, as plain JSON: records become their fields. */
export function receivedMap(): Record<string, unknown> {
  return JSON.parse(screen.getByTestId("received-map").textContent ?? "{}") as Record<string, unknown>;
}

function MapProbe({ route }: { route: RouteName }) {
  const map = useRouteArgument<ArgumentMap>();
  return (
    <>
      <p>{`screen ${route}`}</p>
      <output data-testid="received-map">{JSON.stringify(Object.fromEntries(map))}</output>
    </>
  );
}

function WordProbe() {
  const word = useRouteArgument<string>();
  return <p>{`meaning of [${word}]`}</p>;
}

/** The app's routes with stand-ins that show the map they got, and one for the meaning screen; "/about" is left free for a launcher. */
export function tableWithProbes(probed: readonly RouteName[]): RouteEntry[] {
  return [
    ...routeTable.filter(
      ({ path }) => !probed.includes(path) && path !== ROUTES.wordMeaning && path !== ROUTES.about,
    ),
    ...probed.map((route) => ({ path: route, element: <MapProbe route={route} /> })),
    { path: ROUTES.wordMeaning, element: <WordProbe /> },
  ];
}
