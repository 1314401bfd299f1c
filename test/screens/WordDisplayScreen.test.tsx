// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DictWord, WordDisplay } from "../../src/models/screenmodels/WordDisplay.ts";
import { useRouteNavigation } from "../../src/navigation/routeArguments.tsx";
import { ROUTES } from "../../src/navigation/routes.ts";
import { NO_DATA, openTestStore } from "../support/db.ts";
import { currentPath, renderApp, routeTableWith } from "../support/renderApp.tsx";

// Unmounts the rendered tree, so nothing of it stays in the shared jsdom document.
afterEach(cleanup);

// The native meaning view asks the store for a language.
beforeAll(() => openTestStore(NO_DATA));

// A made-up record, written in capitals as a few stored words are.
const record = new WordDisplay({
  word: "AWOL",
  complexity: 6,
  lsDict: [new DictWord("a.", "made-up definition")],
  lsExamples: ["made-up example"],
});

/**
 * Hands the record over as the route's argument, the way the screen receives it in the app; the
 * push keeps this page beneath, which the Back step at the end relies on.
 */
function Launcher() {
  const routeTo = useRouteNavigation();
  return <button onClick={() => routeTo.push(ROUTES.worddisplayscreen, record)}>open word</button>;
}

describe("WordDisplayScreen", () => {
  it("shows the record's word unchanged over its details, with no star and no game menu", async () => {
    const table = routeTableWith({ path: ROUTES.about, element: <Launcher /> });
    const { user } = renderApp({ initialEntries: [ROUTES.about], table });
    await user.click(screen.getByRole("button", { name: "open word" }));

    // The heading is awaited because the route change may render later; once it is there, the
    // remaining checks can read the page directly.
    expect(await screen.findByRole("heading", { name: "AWOL" })).toBeInTheDocument();
    // The type "a." is set between "( " and ".)", which gives the doubled full stop.
    expect(screen.getByText("made-up definition( a..)")).toBeInTheDocument();
    expect(screen.getByText("made-up example")).toBeInTheDocument();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "Favourite" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Games" })).toBeNull();

    // Limits the search to the screen's top bar.
    await user.click(within(screen.getByRole("banner")).getByRole("button", { name: "Back" }));
    expect(currentPath()).toBe(ROUTES.about);
  });
});
