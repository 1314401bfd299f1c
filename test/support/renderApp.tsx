import "@testing-library/jest-dom/vitest";
import { configure, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation, useNavigate, useNavigationType } from "react-router";
import type { InitialEntry } from "react-router";
import { AppRoutes } from "../../src/navigation/AppRoutes.tsx";
import { AppServicesProvider, createAppServices } from "../../src/hooks/AppServices.tsx";
import type { AppServices } from "../../src/hooks/AppServices.tsx";
import { routeTable } from "../../src/navigation/routeTable.tsx";
import type { RouteEntry } from "../../src/navigation/routeTable.tsx";
import { AppSnackbar, showSnack } from "../../src/widgets/AppSnackbar.tsx";

// Screens other than the home tabs fetch their code when first shown; in a busy test run the first
// such import can take longer than the default wait of one second.
configure({ asyncUtilTimeout: 5000 });

function LocationProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <footer>
      <output data-testid="location" data-navigation={useNavigationType()}>
        {location.pathname}
      </output>
      <button type="button" onClick={() => void navigate(-1)}>
        Back
      </button>
    </footer>
  );
}

/** The app-wide objects as the frame makes them: their notices go to the snack bar beside the routes. */
export function frameServices(): AppServices {
  return createAppServices({ tell: showSnack });
}

export interface RenderAppOptions {
  initialEntries?: InitialEntry[];
  table?: readonly RouteEntry[];
  services?: AppServices;
}

/** The app's routes in memory, with the app-wide objects, the snack bar and a probe of where it stands. */
let renderCount = 0;

/** Screens keep state per history entry, so every render gets entries no earlier render has used. */
function freshEntries(entries: InitialEntry[]) {
  renderCount += 1;
  return entries.map((entry, index) => ({
    ...(typeof entry === "string" ? { pathname: entry } : entry),
    key: `render-${renderCount}-${index}`,
  }));
}

export function renderApp({
  initialEntries = ["/"],
  table,
  services = frameServices(),
}: RenderAppOptions = {}) {
  const user = userEvent.setup();
  render(
    <AppServicesProvider services={services}>
      <MemoryRouter initialEntries={freshEntries(initialEntries)}>
        <AppRoutes table={table} />
        <LocationProbe />
      </MemoryRouter>
      <AppSnackbar />
    </AppServicesProvider>,
  );
  return { user, services };
}

export function currentPath(): string | null {
  return screen.getByTestId("location").textContent;
}

export function lastNavigation(): string | null {
  return screen.getByTestId("location").getAttribute("data-navigation");
}

export async function goBack(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(screen.getByRole("button", { name: "Back" }));
}

/** The app's routes with some screens stood in for: an entry given here replaces the app's one. */
export function routeTableWith(...entries: RouteEntry[]): RouteEntry[] {
  const replaced = new Set(entries.map(({ path }) => path));
  return [...routeTable.filter(({ path }) => !replaced.has(path)), ...entries];
}
