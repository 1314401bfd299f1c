// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { useRouteArgument } from "../../src/navigation/routeArguments.tsx";
import { ROUTES } from "../../src/navigation/routes.ts";
import type { RouteName } from "../../src/navigation/routes.ts";
import { currentPath, goBack, lastNavigation, renderApp, routeTableWith } from "../support/renderApp.tsx";

beforeAll(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Response.json({ storePageUrl: "https://store.example/veq" })),
  );
});

afterAll(() => {
  vi.unstubAllGlobals();
});

afterEach(cleanup);

function TopicProbe() {
  return <p>topic {useRouteArgument<string>()}</p>;
}

const probeScreens: { path: RouteName; text: string }[] = [
  { path: ROUTES.myApps, text: "related apps" },
  { path: ROUTES.lang, text: "languages" },
  { path: ROUTES.usefulVideosScreen, text: "videos" },
  { path: ROUTES.about, text: "about" },
  { path: ROUTES.examPlan, text: "exam plan" },
];

const table = routeTableWith(...probeScreens.map(({ path, text }) => ({ path, element: <p>{text}</p> })), {
  path: ROUTES.smartRootsWordsScreen,
  element: <TopicProbe />,
});

const drawer = () => screen.queryByRole("navigation", { name: "Navigation menu" });

async function openDrawer(user: ReturnType<typeof renderApp>["user"]) {
  await user.click(screen.getByRole("button", { name: "Open navigation menu" }));
  return within(drawer()!);
}

describe("AppDrawer", () => {
  it("lists its eleven entries in order", async () => {
    const { user } = renderApp({ table });
    const entries = within((await openDrawer(user)).getByRole("list"))
      .getAllByRole("button")
      .map((entry) => entry.textContent);
    expect(entries).toEqual([
      "More Apps",
      "Share",
      "Choose Language",
      "Useful Videos",
      "Smart Words",
      "Root Words",
      "Frequent used words",
      "Exam plan",
      "Backup",
      "Restore",
      "About",
    ]);
  });

  it.each([
    ["More Apps", ROUTES.myApps, "related apps"],
    ["Choose Language", ROUTES.lang, "languages"],
    ["Useful Videos", ROUTES.usefulVideosScreen, "videos"],
    ["Smart Words", ROUTES.smartRootsWordsScreen, "topic smartwords"],
    ["Root Words", ROUTES.smartRootsWordsScreen, "topic rootwords"],
    ["Frequent used words", ROUTES.smartRootsWordsScreen, "topic frequent"],
    ["Exam plan", ROUTES.examPlan, "exam plan"],
    ["About", ROUTES.about, "about"],
  ])("%s closes the drawer and pushes %s (%s); back finds the drawer closed", async (label, path, shown) => {
    const { user } = renderApp({ table });
    await user.click(screen.getByRole("button", { name: "Word List" }));
    await user.click((await openDrawer(user)).getByRole("button", { name: label }));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(currentPath()).toBe(path);
    expect(lastNavigation()).toBe("PUSH");
    // The home screen stays mounted below, so its drawer slides shut rather than vanishing; a busy
    // machine may take longer than the usual second for that.
    await waitFor(() => expect(drawer()).toBeNull(), { timeout: 3000 });

    await goBack(user);
    expect(screen.getByRole("heading", { name: "VEQ Vocabulary" })).toBeInTheDocument();
    expect(drawer()).toBeNull();
  });

  it("Share closes the drawer, shares the store page and says what happened", async () => {
    const { user } = renderApp({ table });
    await user.click((await openDrawer(user)).getByRole("button", { name: "Share" }));
    expect(await screen.findByText("Share text copied to the clipboard")).toBeInTheDocument();
    await waitFor(() => expect(drawer()).toBeNull());
    // user-event puts a clipboard of its own in place; jsdom has no share sheet.
    expect(await navigator.clipboard.readText()).toBe("Android : https://store.example/veq");
    expect(currentPath()).toBe("/");
  });
});
