// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeShare } from "../../src/platform/share/fake.ts";
import { fixedSettings } from "../../src/platform/settings/fake.ts";
import type { ShareOutcome } from "../../src/platform/share/index.ts";
import { AppSnackbar, showHint, showSnack } from "../../src/widgets/AppSnackbar.tsx";
import { shareStorePage } from "../../src/widgets/shareStorePage.ts";

afterEach(async () => {
  // Empties the queue the module keeps, so that no message reaches the next test.
  const user = userEvent.setup();
  while (screen.queryByRole("alert")) await user.keyboard("{Escape}");
  cleanup();
});

describe("AppSnackbar", () => {
  it("shows messages from outside React one after another", async () => {
    const user = userEvent.setup();
    render(<AppSnackbar />);
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => {
      showSnack("progress will not be kept");
      showSnack("Shared");
    });
    expect(screen.getByRole("alert")).toHaveTextContent("progress will not be kept");
    await user.keyboard("{Escape}");
    expect(screen.getByRole("alert")).toHaveTextContent("Shared");
  });

  it.each([
    [
      "a touch",
      (user: ReturnType<typeof userEvent.setup>) =>
        user.pointer({ keys: "[MouseLeft]", target: document.body }),
    ],
    ["a key", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{ArrowRight}")],
  ])("takes a hint away at the learner's first input, %s, but keeps a message", async (_case, input) => {
    const user = userEvent.setup();
    render(<AppSnackbar />);
    act(() => showHint("Scroll right for next word"));
    expect(screen.getByRole("alert")).toHaveTextContent("Scroll right for next word");
    await input(user);
    expect(screen.queryByRole("alert")).toBeNull();

    act(() => showSnack("Your progress could not be saved"));
    await input(user);
    expect(screen.getByRole("alert")).toHaveTextContent("Your progress could not be saved");
  });
});

describe("shareStorePage", () => {
  it.each<[ShareOutcome, string]>([
    ["shared", "Shared"],
    ["copied", "Share text copied to the clipboard"],
    ["cancelled", "Sharing cancelled"],
    ["failed", "Could not share"],
  ])("shares the store page under the subject Word Smart; %s says %s", async (outcome, message) => {
    render(<AppSnackbar />);
    const sharer = createFakeShare(outcome);
    await act(() =>
      shareStorePage(sharer, fixedSettings({ storePageUrl: "https://store.example/veq" }).load),
    );
    expect(sharer.shared).toEqual([{ text: "Android : https://store.example/veq", subject: "Word Smart" }]);
    expect(screen.getByRole("alert")).toHaveTextContent(message);
  });
});
