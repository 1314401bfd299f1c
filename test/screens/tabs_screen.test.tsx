// @vitest-environment jsdom
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FilterTabScreen } from "../../src/models/enum/enums.ts";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { ROUTES } from "../../src/navigation/routes.ts";
import { frameServices, goBack, renderApp, routeTableWith } from "../support/renderApp.tsx";

afterEach(cleanup);

const tabs = [
  ["DashBoard", "DashBoard"],
  ["Word List", "VEQ Vocabulary"],
  ["Practice", "Practice"],
  ["Tips&Tricks", "Tips & Tricks"],
] as const;

const tabButton = (label: string) =>
  within(screen.getByRole("navigation", { name: "Home tabs" })).getByRole("button", { name: label });

/** Stands in for a screen that opens a new home screen, as the practice tab does. */
function HomePusher() {
  const routeTo = useRouteNavigation();
  return <button onClick={() => routeTo.push(ROUTES.tabs)}>open home</button>;
}

const tableWithPusher = routeTableWith({ path: ROUTES.about, element: <HomePusher /> });

describe("TabsScreen", () => {
  it("opens on DashBoard and shows one page at a time, each with its own app bar", async () => {
    const { user } = renderApp();
    const titles = () => screen.getAllByRole("heading", { level: 1 }).map((heading) => heading.textContent);
    expect(titles()).toEqual(["DashBoard"]);
    for (const [label, title] of [...tabs.slice(1), tabs[0]]) {
      await user.click(tabButton(label));
      expect(titles()).toEqual([title]);
      expect(tabButton(label)).toHaveClass("Mui-selected");
    }
  });

  it("opens on the word list when the practice tab asked for it, leaving the request in place", () => {
    const services = frameServices();
    services.dataArgumentsService.setfilterTabScreen(FilterTabScreen.wordlist);
    renderApp({ services });
    expect(screen.getByRole("heading", { name: "VEQ Vocabulary" })).toBeInTheDocument();
    expect(tabButton("Word List")).toHaveClass("Mui-selected");
    expect(services.dataArgumentsService.filterTabScreen).toBe(FilterTabScreen.wordlist);
  });

  it("keeps each home screen's tab: back shows the earlier one as it was", async () => {
    const { user, services } = renderApp({ table: tableWithPusher });
    await user.click(tabButton("Tips&Tricks"));
    await user.click(screen.getByRole("button", { name: "Open navigation menu" }));
    await user.click(screen.getByRole("button", { name: "About" }));

    // A home screen pushed now opens on the word list ...
    services.dataArgumentsService.setfilterTabScreen(FilterTabScreen.wordlist);
    // The drawer of the home screen below closes with its animation before the page is reachable.
    await user.click(await screen.findByRole("button", { name: "open home" }));
    expect(screen.getByRole("heading", { name: "VEQ Vocabulary" })).toBeInTheDocument();

    // ... while the earlier ones keep the tab they had.
    await goBack(user);
    await goBack(user);
    expect(screen.getByRole("heading", { name: "Tips & Tricks" })).toBeInTheDocument();
    expect(tabButton("Tips&Tricks")).toHaveClass("Mui-selected");
  });
});
