// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { WordButton } from "../../src/widgets/WordButton.tsx";
import { WordtypeSoundComplex } from "../../src/widgets/WordtypeSoundComplex.tsx";
import { renderWidget } from "./renderWidget.tsx";

describe("WordtypeSoundComplex", () => {
  it.each([
    [6, "6.0"],
    [7.1, "7.1"],
    [5.55, "5.55"],
  ])("shows the complexity %s as %s", (complexity, shown) => {
    renderWidget(<WordtypeSoundComplex wordtype="n., v." word="abandon" complexity={complexity} />);

    expect(document.body.textContent).toBe(`n., v.${shown}`);
  });

  it("leaves out an absent part of speech", () => {
    renderWidget(<WordtypeSoundComplex word="abandon" complexity={5} />);
    expect(document.body.textContent).toBe("5.0");
  });

  it("speaks the word with the app's voice settings on every press", async () => {
    const { user, speech } = renderWidget(<WordtypeSoundComplex word="abandon" complexity={5} />);
    const speaker = screen.getByRole("button", { name: "Speak abandon" });

    await user.click(speaker);
    await user.click(speaker);

    const utterance = { op: "speak", text: "abandon", volume: 0.5, rate: 0.5, pitch: 1 };
    expect(speech.calls.filter((call) => call.op === "speak")).toEqual([utterance, utterance]);
  });
});

describe("WordButton", () => {
  it("runs its action when pressed", async () => {
    const press = vi.fn();
    const { user } = renderWidget(<WordButton onPress={press} text="Q" />);

    await user.click(screen.getByRole("button", { name: "Q" }));

    expect(press).toHaveBeenCalledTimes(1);
  });
});
