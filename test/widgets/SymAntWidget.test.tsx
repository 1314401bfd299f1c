// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SymAntWidget } from "../../src/widgets/SymAntWidget.tsx";
import { meaningScreen, renderWidget } from "./renderWidget.tsx";

function linkTexts() {
  return screen.queryAllByRole("button").map((link) => link.textContent);
}

describe("SymAntWidget", () => {
  it("shows one link per word and a phrase as plain text, the blank after a comma kept, each followed by ' ,'", () => {
    renderWidget(<SymAntWidget label="Synonyms:" value="  give up, desert,leave behind, abandon " />);

    expect(screen.getByText("Synonyms:")).toBeInTheDocument();
    expect(linkTexts()).toEqual([" desert ,", " abandon ,"]);
    for (const phrase of ["give up ,", "leave behind ,"])
      expect(screen.getByText(phrase).closest("button")).toBeNull();
  });

  it("tapping a one-word piece opens its meaning, trimmed", async () => {
    const { user } = renderWidget(<SymAntWidget label="Antonyms:" value="give up, desert" />);

    await user.click(screen.getByRole("button", { name: "desert ," }));

    expect(meaningScreen()).toHaveTextContent("meaning of [desert]");
    expect(meaningScreen()).toHaveAttribute("data-navigation", "PUSH");
  });

  it.each([
    ["NA", "NA", [], "NA"],
    ["NA with blanks", " NA ", [], "NA"],
    ["an empty text", "", [], "NA"],
    ["only blanks", "   ", [], "NA"],
    ["a trailing comma", "desert,", ["desert ,"], undefined],
    ["a doubled comma", "calm,, still", ["calm ,", " still ,"], undefined],
    ["a piece that is NA", "calm, NA", ["calm ,"], undefined],
  ])("%s makes no link of what names no word", (_case, value, links, plainText) => {
    renderWidget(<SymAntWidget label="Synonyms:" value={value} />);

    expect(linkTexts()).toEqual(links);
    if (plainText === undefined) expect(screen.queryByText("NA")).toBeNull();
    else expect(screen.getByText(plainText)).toBeInTheDocument();
  });

  it("tapping a phrase does nothing", async () => {
    const { user } = renderWidget(<SymAntWidget label="Synonyms:" value="give up, desert" />);

    await user.click(screen.getByText("give up ,"));

    expect(meaningScreen()).toBeNull();
    expect(screen.getByText("Synonyms:")).toBeInTheDocument();
  });

  it("with no value shows the label and no links", () => {
    renderWidget(<SymAntWidget label="Antonyms:" />);

    expect(screen.getByText("Antonyms:")).toBeInTheDocument();
    expect(linkTexts()).toEqual([]);
  });

  it("shows hostile pieces as text and hands them on as a plain word, never as an address", async () => {
    const { user } = renderWidget(
      <SymAntWidget label="Synonyms:" value="<img/src=x/onerror=alert(1)>,javascript:alert(1)" />,
    );

    expect(linkTexts()).toEqual(["<img/src=x/onerror=alert(1)> ,", "javascript:alert(1) ,"]);
    expect(document.querySelector("img, a[href]")).toBeNull();

    await user.click(screen.getByRole("button", { name: "javascript:alert(1) ," }));
    expect(meaningScreen()).toHaveTextContent("meaning of [javascript:alert(1)]");
  });
});
