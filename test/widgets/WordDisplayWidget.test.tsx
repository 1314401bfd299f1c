// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SynAnt } from "../../src/models/dbmodel/SynAnt.ts";
import { DictWord, WordDisplay } from "../../src/models/screenmodels/WordDisplay.ts";
import { WordDisplayWidget } from "../../src/widgets/WordDisplayWidget.tsx";
import { renderWidget } from "./renderWidget.tsx";

function abate(fields: Partial<WordDisplay> = {}) {
  return new WordDisplay({
    word: "abate",
    wordid: 1,
    wordcat: 10,
    nativeMeaning: "diminuer",
    shortpronunciation: "a-bate",
    pronunciation: "əˈbeɪt",
    complexity: 7,
    lsDict: [
      new DictWord("null", "become less in amount or intensity"),
      new DictWord("v.", "make less active or intense"),
      new DictWord("n.", "an abatement"),
    ],
    lsExamples: ["the storm abated"],
    synAnt: new SynAnt(1, "NA", "subside, die down"),
    ...fields,
  });
}

function listLines(label: string) {
  const header = screen.getByRole("button", { name: label }).closest(".MuiCard-root")!;
  const list = header.nextElementSibling as HTMLElement;
  return within(list)
    .getAllByRole("listitem")
    .map((item) => item.textContent);
}

describe("WordDisplayWidget", () => {
  it("suffixes each definition with its stored type, none for null", () => {
    renderWidget(<WordDisplayWidget record={abate()} />);

    expect(listLines("Definitions:")).toEqual([
      "1. become less in amount or intensity",
      "2. make less active or intense( v..)",
      "3. an abatement( n..)",
    ]);
    expect(listLines("Examples:")).toEqual(["1. the storm abated"]);
  });

  it("summarises the parts of speech from the definitions when the record carries none", () => {
    renderWidget(<WordDisplayWidget record={abate()} />);

    expect(screen.getByText("v., n.")).toBeInTheDocument();
    expect(screen.getByText("7.0")).toBeInTheDocument();
    expect(screen.getByText("diminuer")).toBeInTheDocument();
  });

  it("prefers the record's own part-of-speech summary", () => {
    renderWidget(<WordDisplayWidget record={abate({ wordtype: "verb" })} />);

    expect(screen.getByText("verb")).toBeInTheDocument();
    expect(screen.queryByText("v., n.")).toBeNull();
  });

  it("shows neither synonyms nor antonyms for a word without a synonym record", () => {
    renderWidget(<WordDisplayWidget record={abate({ synAnt: undefined })} />);

    expect(screen.queryByText("Synonyms:")).toBeNull();
    expect(screen.queryByText("Antonyms:")).toBeNull();
  });

  it("shows a text of NA as plain NA beside its label, with no link to a meaning of NA", () => {
    renderWidget(<WordDisplayWidget record={abate()} />);

    expect(screen.getByText("Synonyms:")).toBeInTheDocument();
    expect(screen.getByText("NA")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /NA/ })).toBeNull();
    expect(screen.getByRole("button", { name: "subside ," })).toBeInTheDocument();
  });

  it("shows a page with no definitions, examples or native meaning without failing", () => {
    renderWidget(
      <WordDisplayWidget
        record={new WordDisplay({ word: "aboard", complexity: 5, lsDict: [], lsExamples: [] })}
      />,
      { shortLang: "" },
    );

    expect(screen.getByRole("button", { name: "Definitions:" })).toBeInTheDocument();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
  });
});

describe("WordDisplayWidget translate buttons", () => {
  it("in a language the service translates sentences into, sends a definition without its type", async () => {
    const { user, translator } = renderWidget(<WordDisplayWidget record={abate()} />, {
      shortLang: "es",
      targets: ["es", "gl"],
      translate: ({ text }) => `[es] ${text}`,
    });
    await user.click(await screen.findByRole("button", { name: "Translate line 2" }));
    expect(await screen.findByText("[es] make less active or intense")).toBeInTheDocument();
    expect(translator.requests.map((r) => r.text)).toEqual(["make less active or intense"]);
    expect(screen.queryByRole("note")).toBeNull();
  });

  it.each([
    ["a language without sentence translation", "de", "Sentence translation is not available for de."],
    [
      "no language chosen",
      "",
      "Choose your native language in the menu (Choose Language) to translate definitions and examples.",
    ],
  ])(
    "with %s, shows one note, no translate button, and the stored meaning",
    async (_case, shortLang, note) => {
      renderWidget(<WordDisplayWidget record={abate()} />, { shortLang, targets: ["es"] });
      expect(await screen.findByRole("note")).toHaveTextContent(note);
      expect(screen.getAllByRole("note")).toHaveLength(1);
      expect(screen.queryByRole("button", { name: /^Translate line/ })).toBeNull();
      expect(screen.getByText("diminuer")).toBeInTheDocument();
    },
  );

  it("keeps the buttons when the service's language list cannot be read, since a press may still succeed", async () => {
    renderWidget(<WordDisplayWidget record={abate()} />, { shortLang: "es" });
    expect(await screen.findAllByRole("button", { name: "Translate line 1" })).toHaveLength(2);
    expect(screen.queryByRole("note")).toBeNull();
  });
});
