// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ROUTES } from "../../src/navigation/routes.ts";
import { SCREEN_FAILED } from "../../src/widgets/ScreenErrorBoundary.tsx";
import { currentPath, renderApp, routeTableWith } from "../support/renderApp.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A screen that breaks while rendering once its button is pressed, as a bad record would break it. */
function BreakingScreen() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error("a record without its word");
  return (
    <section>
      <h1>Breaking screen</h1>
      <button onClick={() => setBroken(true)}>Break</button>
    </section>
  );
}

describe("a screen that fails to render", () => {
  it("shows the failure on that screen alone, logs it, and Back returns to the working screen below", async () => {
    const logged = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // React reports the caught error on the console as well.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { user } = renderApp({
      initialEntries: ["/", ROUTES.about],
      table: routeTableWith({ path: ROUTES.about, element: <BreakingScreen /> }),
    });
    await user.click(await screen.findByRole("button", { name: "Break" }));

    const heading = await screen.findByRole("heading", { name: SCREEN_FAILED });
    expect(heading).toHaveFocus();
    expect(screen.getByRole("button", { name: "Reload" })).toBeVisible();
    expect(logged).toHaveBeenCalledWith(
      "A screen failed to render",
      expect.objectContaining({ message: "a record without its word" }),
      expect.any(String),
    );

    await user.click(screen.getAllByRole("button", { name: "Back" })[0]);
    expect(currentPath()).not.toBe(ROUTES.about);
    expect(await screen.findByRole("navigation", { name: "Home tabs" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: SCREEN_FAILED })).toBeNull();
  });
});
