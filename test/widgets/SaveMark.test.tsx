// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { SaveMark, useSaveState } from "../../src/widgets/SaveMark.tsx";

afterEach(cleanup);

interface Gate {
  settle: (stored: boolean) => void;
  refuse: () => void;
}

/** Each press starts a write that settles only when the test says how the store answered. */
function GatedPresses({ gates }: { gates: Gate[] }) {
  const [state, track] = useSaveState();
  const press = () =>
    track(
      new Promise<boolean>((resolve, reject) =>
        gates.push({ settle: resolve, refuse: () => reject(new Error("gone")) }),
      ),
    );
  return (
    <>
      <button onClick={press}>Answer</button>
      <SaveMark state={state} />
    </>
  );
}

describe("the save mark", () => {
  it("says saving at once, and saved only once every write out has been committed", async () => {
    const gates: Gate[] = [];
    render(<GatedPresses gates={gates} />);
    expect(screen.queryByText(/Sav/)).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Answer" }));
    expect(screen.getByText("Saving…")).toHaveAttribute("aria-busy", "true");
    await userEvent.click(screen.getByRole("button", { name: "Answer" }));
    await act(async () => gates[0].settle(true));
    expect(screen.getByText("Saving…")).toBeInTheDocument();
    await act(async () => gates[1].settle(true));
    expect(screen.getByText("Saved")).toHaveAttribute("aria-busy", "false");
  });

  it.each([
    ["refused by the store", (gate: Gate) => gate.settle(false)],
    ["failing outright", (gate: Gate) => gate.refuse()],
  ])("says not saved for a write %s", async (_case, answer) => {
    const gates: Gate[] = [];
    render(<GatedPresses gates={gates} />);
    await userEvent.click(screen.getByRole("button", { name: "Answer" }));
    await act(async () => answer(gates[0]));
    expect(screen.getByText("Not saved")).toBeInTheDocument();
  });
});
