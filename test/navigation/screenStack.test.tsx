// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { NavigationType } from "react-router";
import type { Location } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import {
  heldArgumentCount,
  useRouteArgument,
  useRouteNavigation,
} from "../../src/navigation/routeArguments.tsx";
import { nextStack, useBecameTopAgain, useIsTopScreen } from "../../src/navigation/screenStack.tsx";
import type { StackEntry } from "../../src/navigation/screenStack.tsx";
import { routeTable } from "../../src/navigation/routeTable.tsx";
import { ROUTES } from "../../src/navigation/routes.ts";
import { currentPath, goBack, renderApp, routeTableWith } from "../support/renderApp.tsx";

// Unmounts what the last test rendered. Screens left in the document would match the next test's
// queries too, and getByRole throws when it finds more than one element.
afterEach(cleanup);

/** A screen with state of its own, which tells whether it is on top and how often it came back. */
function CountingScreen() {
  const word = useRouteArgument<string>();
  const routeTo = useRouteNavigation();
  const isTop = useIsTopScreen();
  // Local state lives only as long as the component stays mounted, so a press count that is still
  // 1 after Back shows that the screen was never unmounted.
  const [presses, setPresses] = useState(0);
  const [returns, setReturns] = useState(0);
  useBecameTopAgain(() => setReturns((count) => count + 1));
  return (
    <section aria-label={`screen ${word}`} data-top={isTop}>
      <h1>{word}</h1>
      <button onClick={() => setPresses(presses + 1)}>{`pressed ${presses}`}</button>
      <p>{`returned ${returns}`}</p>
      <button onClick={() => routeTo.push(ROUTES.wordMeaning, `${word}+`)}>push</button>
      <button onClick={() => routeTo.replace(ROUTES.wordMeaning, `${word}~`)}>replace</button>
    </section>
  );
}

function Start() {
  const routeTo = useRouteNavigation();
  return (
    <>
      <button onClick={() => routeTo.push(ROUTES.wordMeaning, "a")}>start</button>
      <button onClick={() => routeTo.push(ROUTES.result, "late")}>open late</button>
    </>
  );
}

/** A screen whose heading comes after a while, as one whose code is still loading. */
function LateHeading() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    // For 50 ms there is a paragraph and no h1, so there is no heading to focus when the screen is
    // first shown. The cleanup stops the timer if the screen goes before it fires.
    const timer = setTimeout(() => setIsReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return isReady ? <h1>arrived</h1> : <p>loading</p>;
}

const table = routeTableWith(
  { path: ROUTES.about, element: <Start /> },
  { path: ROUTES.wordMeaning, element: <CountingScreen /> },
  { path: ROUTES.result, element: <LateHeading /> },
);

/**
 * A section with an aria-label has the role region. getByRole skips hidden elements, so this finds
 * a screen only while it is on view.
 */
const section = (word: string) => screen.getByRole("region", { name: `screen ${word}` });

/**
 * Leaves two entries in the history: the start screen at the bottom and, on top, the screen whose
 * argument is "a", the word the start button pushes.
 */
async function startAt(word = "a") {
  const rendered = renderApp({ initialEntries: [ROUTES.about], table });
  await rendered.user.click(screen.getByRole("button", { name: "start" }));
  expect(screen.getByRole("heading", { name: word })).toBeInTheDocument();
  return rendered;
}

describe("the screen stack", () => {
  it("keeps a covered screen mounted, hidden and inert, with its state, until Back shows it again", async () => {
    const { user } = await startAt();
    // Taken after "a" was pushed, so the checks below measure only what the second push adds and
    // Back releases, whatever was held before.
    const before = heldArgumentCount();
    await user.click(screen.getByRole("button", { name: "pressed 0" }));
    await user.click(screen.getByRole("button", { name: "push" }));

    expect(screen.getByRole("heading", { name: "a+" })).toBeInTheDocument();
    // Out of the accessibility tree while covered, but still there.
    expect(screen.queryByRole("heading", { name: "a" })).toBeNull();
    // getByText also finds hidden text, unlike getByRole. "pressed 1" can only belong to the
    // covered screen, since the new one starts at "pressed 0"; closest then climbs to the hidden
    // wrapper.
    const covered = screen.getByText("pressed 1").closest("[hidden]");
    expect(covered).toHaveAttribute("inert");
    expect(covered).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("pressed 1").closest("section")).toHaveAttribute("data-top", "false");
    expect(heldArgumentCount()).toBe(before + 1);

    await goBack(user);
    expect(section("a")).toHaveAttribute("data-top", "true");
    expect(screen.getByRole("button", { name: "pressed 1" })).toBeInTheDocument();
    // One return: the first time the screen was shown does not count.
    expect(screen.getByText("returned 1")).toBeInTheDocument();
    // A covered screen would still match this text query, so null means the popped screen is
    // unmounted and not merely hidden.
    expect(screen.queryByText("a+")).toBeNull();
    // The popped screen's argument is let go.
    expect(heldArgumentCount()).toBe(before);
  });

  it("moves focus to the heading of the screen on view", async () => {
    const { user } = await startAt();
    await user.click(screen.getByRole("button", { name: "push" }));
    await expect.poll(() => document.activeElement?.textContent).toBe("a+");
    await goBack(user);
    await expect.poll(() => document.activeElement?.textContent).toBe("a");
  });

  it("moves focus to a heading that appears only after the screen was shown", async () => {
    const { user } = renderApp({ initialEntries: [ROUTES.about], table });
    await user.click(screen.getByRole("button", { name: "open late" }));
    await expect.poll(() => document.activeElement?.textContent).toBe("arrived");
  });

  it("swaps the top on replace, letting the replaced screen and its argument go", async () => {
    const { user } = await startAt();
    const before = heldArgumentCount();
    await user.click(screen.getByRole("button", { name: "replace" }));
    expect(screen.getByRole("heading", { name: "a~" })).toBeInTheDocument();
    // With hidden: true, covered screens count as well. If the replaced screen were still mounted,
    // there would be two such buttons.
    expect(screen.getAllByRole("button", { name: /pressed/, hidden: true })).toHaveLength(1);
    expect(heldArgumentCount()).toBe(before);
    // The replacement took over the history entry of "a", so one step back reaches the start
    // screen.
    await goBack(user);
    expect(currentPath()).toBe(ROUTES.about);
  });
});

describe("nextStack", () => {
  const at = (key: string, index?: number): StackEntry => ({
    location: { key, pathname: `/${key}`, search: "", hash: "", state: null } as Location,
    index,
  });
  const keys = (stack: StackEntry[]) => stack.map((entry) => entry.location.key);
  // Every case gets this same array, so the expected keys hold only while nextStack leaves its
  // input unchanged.
  const three = [at("a", 0), at("b", 1), at("c", 2)];

  // In the reload case "x" matches no key in the stack, so its position decides: only "a" at 0
  // lies below 1, which gives a, x. The last case has no position to compare, so all three entries
  // stay under "x".
  it.each([
    ["a push lays the new screen on top", NavigationType.Push, at("d", 3), ["a", "b", "c", "d"]],
    ["a replace swaps the top", NavigationType.Replace, at("d", 2), ["a", "b", "d"]],
    ["Back pops to the entry it lands on", NavigationType.Pop, at("a", 0), ["a"]],
    ["Forward to a popped entry lays it on top again", NavigationType.Pop, at("d", 3), ["a", "b", "c", "d"]],
    ["Back past a reload keeps only what lies below", NavigationType.Pop, at("x", 1), ["a", "x"]],
    [
      "Back with no history position lays the entry on top",
      NavigationType.Pop,
      at("x"),
      ["a", "b", "c", "x"],
    ],
  ])("%s", (_case, type, entry, expected) => {
    expect(keys(nextStack(three, entry.location, type, entry.index))).toEqual(expected);
  });
});

describe("a named route without its screen", () => {
  it("shows a page with its title, Coming soon and a Back that pops", async () => {
    // Takes this route's row out of the table. The menu still leads to its path, which must then
    // show the placeholder page.
    const table = routeTable.filter(({ path }) => path !== ROUTES.usefulVideosScreen);
    const { user } = renderApp({ initialEntries: [ROUTES.tabs], table });
    await user.click(screen.getByRole("button", { name: "Open navigation menu" }));
    await user.click(screen.getByRole("button", { name: "Useful Videos" }));
    expect(await screen.findByRole("heading", { name: "Useful Videos" })).toBeInTheDocument();
    expect(screen.getByText("Coming soon")).toBeInTheDocument();
    await user.click(screen.getAllByRole("button", { name: "Back" })[0]);
    expect(currentPath()).toBe(ROUTES.tabs);
    expect(screen.getByRole("heading", { name: "DashBoard" })).toBeInTheDocument();
  });

  it("opened by a link, goes back to the home tabs", async () => {
    // The history holds just this one entry, so Back has nothing to pop and must lead to the tabs
    // instead.
    const { user } = renderApp({ initialEntries: [ROUTES.about] });
    expect(await screen.findByRole("heading", { name: "About" })).toBeInTheDocument();
    await user.click(screen.getAllByRole("button", { name: "Back" })[0]);
    expect(currentPath()).toBe(ROUTES.tabs);
  });
});
