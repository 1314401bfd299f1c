// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { WordMeaningWidget, type WordMeaningRecord } from "../../src/widgets/WordMeaningWidget.tsx";
import { meaningScreen, renderWidget } from "./renderWidget.tsx";

const abandon: WordMeaningRecord = {
  word: "abandon",
  lsMeaning: [
    {
      partOfSpeech: "verb",
      lsdefinitions: [
        {
          definition: "To give up control of.",
          example: "They abandoned the ship.",
          synonyms: "[desert, give up]",
        },
        { definition: "To leave behind.", synonyms: "null" },
        { definition: "To stop maintaining." },
      ],
    },
  ],
};

function definitionCards() {
  return screen.getAllByText(/^To /).map((text) => text.closest(".MuiCard-root") as HTMLElement);
}

describe("WordMeaningWidget", () => {
  it("shows word, part of speech and each definition with only the blocks it has", () => {
    renderWidget(<WordMeaningWidget records={[abandon]} mode="multi" />);

    expect(screen.getByText("Parts of speech: verb")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Speak abandon" })).toBeInTheDocument();
    const [first, second, third] = definitionCards();
    expect(first).toHaveTextContent(
      "Definition : To give up control of.Example :They abandoned the ship.Synonyms :desert , give up ,",
    );
    expect(second).toHaveTextContent("Definition : To leave behind.Synonyms :");
    expect(within(second).queryAllByRole("button")).toEqual([]);
    expect(third.textContent).toBe("Definition : To stop maintaining.");
  });

  it.each([
    ["single", "REPLACE"],
    ["multi", "PUSH"],
  ])("in mode %s a synonym tap opens its meaning by %s", async (mode, navigation) => {
    const { user } = renderWidget(<WordMeaningWidget records={[abandon]} mode={mode} />);

    await user.click(screen.getByRole("button", { name: "desert ," }));

    expect(meaningScreen()).toHaveTextContent("meaning of [desert]");
    expect(meaningScreen()).toHaveAttribute("data-navigation", navigation);
  });

  it("a phrase among the synonyms is plain text and opens nothing", async () => {
    const { user } = renderWidget(<WordMeaningWidget records={[abandon]} mode="single" />);

    expect(screen.queryByRole("button", { name: "give up ," })).toBeNull();
    await user.click(screen.getByText("give up ,"));

    expect(meaningScreen()).toBeNull();
  });
});
