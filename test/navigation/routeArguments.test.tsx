// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useRouteArgument, useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { routeTable } from "../../src/navigation/routeTable.tsx";
import type { RouteEntry } from "../../src/navigation/routeTable.tsx";
import { ARGUMENT_KEYS, ROUTES } from "../../src/navigation/routes.ts";
import type { ArgumentMap } from "../../src/navigation/routes.ts";
import { currentPath, goBack, lastNavigation, renderApp } from "../support/renderApp.tsx";

afterEach(cleanup);

const sentMap: ArgumentMap = new Map([[ARGUMENT_KEYS.lsWordId, [294, 3981]]]);

function Launcher() {
  const routeTo = useRouteNavigation();
  return (
    <>
      <button onClick={() => routeTo.push(ROUTES.wordMeaning, "abate")}>open abate</button>
      <button onClick={() => routeTo.push(ROUTES.quiz, sentMap)}>start quiz</button>
      <button onClick={() => routeTo.push(ROUTES.myApps)}>open apps</button>
    </>
  );
}

function WordProbe() {
  const word = useRouteArgument<string>();
  const routeTo = useRouteNavigation();
  return (
    <>
      <p>meaning of {word}</p>
      <button onClick={() => routeTo.push(ROUTES.wordMeaning, `${word}ment`)}>deeper</button>
      <button onClick={() => routeTo.replace(ROUTES.wordMeaning, `${word}d`)}>instead</button>
    </>
  );
}

function QuizProbe() {
  const map = useRouteArgument<ArgumentMap>();
  return <p>{map === sentMap ? "quiz with the sent map" : "quiz with another map"}</p>;
}

const probed = [ROUTES.about, ROUTES.myApps, ROUTES.wordMeaning, ROUTES.quiz] as const;

const table: readonly RouteEntry[] = [
  ...routeTable.filter(({ path }) => !(probed as readonly string[]).includes(path)),
  { path: ROUTES.about, element: <Launcher /> },
  { path: ROUTES.myApps, element: <p>apps</p> },
  { path: ROUTES.wordMeaning, element: <WordProbe /> },
  { path: ROUTES.quiz, element: <QuizProbe /> },
];

describe("route arguments", () => {
  it("hand the very value over, without putting it into the address", async () => {
    const { user } = renderApp({ initialEntries: [ROUTES.about], table });
    await user.click(screen.getByRole("button", { name: "start quiz" }));
    expect(screen.getByText("quiz with the sent map")).toBeInTheDocument();
    expect(currentPath()).toBe(ROUTES.quiz);
  });

  it("stay with their history entry: each pushed screen is new, and back shows the earlier argument", async () => {
    const { user } = renderApp({ initialEntries: [ROUTES.about], table });
    await user.click(screen.getByRole("button", { name: "open abate" }));
    await user.click(screen.getByRole("button", { name: "deeper" }));
    expect(screen.getByText("meaning of abatement")).toBeInTheDocument();
    await goBack(user);
    expect(screen.getByText("meaning of abate")).toBeInTheDocument();
    await goBack(user);
    expect(currentPath()).toBe(ROUTES.about);
  });

  it("replace the current screen, which back then skips", async () => {
    const { user } = renderApp({ initialEntries: [ROUTES.about], table });
    await user.click(screen.getByRole("button", { name: "open abate" }));
    await user.click(screen.getByRole("button", { name: "instead" }));
    expect(screen.getByText("meaning of abated")).toBeInTheDocument();
    expect(lastNavigation()).toBe("REPLACE");
    await goBack(user);
    expect(currentPath()).toBe(ROUTES.about);
  });

  it("are not needed by routes that take none", async () => {
    const { user } = renderApp({ initialEntries: [ROUTES.about], table });
    await user.click(screen.getByRole("button", { name: "open apps" }));
    expect(screen.getByText("apps")).toBeInTheDocument();
  });

  it.each([
    ["a deep link", { pathname: ROUTES.wordMeaning }],
    [
      "a reload, whose argument is gone",
      { pathname: ROUTES.quiz, state: { argumentId: "earlier-page-load-1" } },
    ],
    ["an entry with foreign state", { pathname: ROUTES.quiz, state: { argumentId: 7 } }],
  ])("when missing, as after %s, land on the home tabs in place of the screen", (_case, entry) => {
    renderApp({ initialEntries: [entry], table });
    expect(currentPath()).toBe(ROUTES.tabs);
    expect(lastNavigation()).toBe("REPLACE");
    expect(screen.getByRole("heading", { name: "DashBoard" })).toBeInTheDocument();
  });
});

describe("the route table", () => {
  it.each(["/quiz", "/nowhere", "/Tabs"])("sends %s, which has no screen, to the home tabs", (path) => {
    renderApp({ initialEntries: [path] });
    expect(currentPath()).toBe(ROUTES.tabs);
    expect(screen.getByRole("heading", { name: "DashBoard" })).toBeInTheDocument();
  });

  it.each([
    ["/", "DashBoard"],
    [ROUTES.tabs, "DashBoard"],
    [ROUTES.wordlist, "VEQ Vocabulary"],
  ])("shows %s with the app bar %s", async (path, title) => {
    renderApp({ initialEntries: [path] });
    expect(currentPath()).toBe(path);
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
  });
});
