// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DisplayCard } from "../../src/widgets/DisplayCard.tsx";
import { renderWidget } from "./renderWidget.tsx";

function shownTexts() {
  return [...document.querySelectorAll("p")].map((paragraph) => paragraph.textContent);
}

describe("DisplayCard", () => {
  it("shows up to two topic lines and numbers the example lines from 1", () => {
    renderWidget(
      <DisplayCard
        record={{ topics: "Roots|Latin roots|ignored third", description: "bene: good|mal: bad" }}
      />,
    );

    expect(shownTexts()).toEqual(["Roots", "Latin roots", "Examples", "1.) bene: good", "2.) mal: bad"]);
  });

  it.each([
    ["absent", undefined, ["Examples", "1.) one"]],
    ["the text null", "null", ["Examples", "1.) one"]],
    ["without a |", "Roots", ["Roots", "Examples", "1.) one"]],
  ])("with topics %s", (_case, topics, expected) => {
    renderWidget(<DisplayCard record={{ topics, description: "one" }} />);
    expect(shownTexts()).toEqual(expected);
  });

  it("shows hostile text as text", () => {
    renderWidget(
      <DisplayCard record={{ topics: "<b>bold</b>", description: "<img src=x onerror=alert(1)>" }} />,
    );

    expect(screen.getByText("<b>bold</b>")).toBeInTheDocument();
    expect(screen.getByText("1.) <img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector("b, img")).toBeNull();
  });
});
