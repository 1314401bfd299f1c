// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FavouriteStar } from "../../src/widgets/FavouriteStar.tsx";

afterEach(cleanup);

/** A star whose store commits only when the test opens the gate, as a slow disk would. */
function GatedStar({ gates }: { gates: (() => void)[] }) {
  const [isFav, setIsFav] = useState(false);
  const toggle = () => {
    setIsFav((value) => !value);
    return new Promise<void>((resolve) => gates.push(resolve));
  };
  return <FavouriteStar isFav={isFav} onToggle={toggle} placement={{}} />;
}

describe("the favourite star", () => {
  it("shows a press at once as pending, and as kept only once the store has committed it", async () => {
    const gates: (() => void)[] = [];
    render(<GatedStar gates={gates} />);
    const star = screen.getByRole("button", { name: "Favourite" });
    expect(star).toHaveAttribute("aria-busy", "false");

    await userEvent.click(star);
    expect(star).toHaveAttribute("aria-pressed", "true");
    expect(star).toHaveAttribute("aria-busy", "true");
    // A second press before the first is stored keeps it pending until both are.
    await userEvent.click(star);
    gates.shift()!();
    await screen.findByRole("button", { name: "Favourite", pressed: false });
    expect(star).toHaveAttribute("aria-busy", "true");
    gates.shift()!();
    await expect.poll(() => star.getAttribute("aria-busy")).toBe("false");
  });
});
