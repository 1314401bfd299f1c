// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { parseTypedJson, type JsonValue } from "../../src/platform/json/typedJson.ts";
import { Collocation } from "../../src/models/screenmodels/Collocation.ts";
import { extractOf } from "../../src/provider/collocation_provider.ts";
import { StatusRow } from "../../src/screens/smartRootsWords_screen.tsx";
import { CollocationList } from "../../src/widgets/CollocationList.tsx";
import { imageSearchAddress } from "../../src/widgets/CollocationYoutubeImage.tsx";
import { TopicWords } from "../../src/widgets/TopicWords.tsx";
import { AppSnackbar } from "../../src/widgets/AppSnackbar.tsx";
import { TRANSLATION_FAILED } from "../../src/widgets/translationFailure.ts";
import { renderWidget, settle } from "./renderWidget.tsx";

const wordsOf = (count: number, trailing = "") =>
  Array.from({ length: count }, (_, i) => `w${i + 1}`).join(",") + trailing;

function shownParts(): string[] {
  return screen.getAllByText(/,$/).map((element) => element.textContent ?? "");
}

describe("topic cards", () => {
  it.each([
    ["25 words", wordsOf(25), [...wordsOf(20).split(","), "..."]],
    ["exactly 20 words", wordsOf(20), [...wordsOf(20).split(","), "..."]],
    ["19 words", wordsOf(19), wordsOf(19).split(",")],
    ["19 words and a trailing comma", wordsOf(19, ","), [...wordsOf(19).split(","), "", "..."]],
  ])("%s", (_case, words, parts) => {
    renderWidget(<TopicWords words={words} />);
    expect(shownParts()).toEqual(parts.map((part) => `${part},`));
  });

  it("shows the last answers as the card states them", () => {
    renderWidget(<StatusRow status={{ success: 2, wrong: 1, notattempt: 2 }} />);
    expect(screen.getByText("Success: 2")).toBeInTheDocument();
    expect(screen.getByText("Wrong:1")).toBeInTheDocument();
    expect(screen.getByText("Not Attepmt:2")).toBeInTheDocument();
  });
});

describe("CollocationList", () => {
  const example = "the storm was fierce";
  const listOf = (ranges: unknown) =>
    new Collocation(
      "fierce storm",
      example,
      "adjective + noun",
      extractOf(example, parseTypedJson(JSON.stringify(ranges)) as JsonValue[]),
    );

  function runs() {
    const paragraph = screen.getByText(
      (_, element) => element?.tagName === "P" && element.textContent === example,
    );
    return [...paragraph.children].map((span) => [span.textContent, getComputedStyle(span).fontWeight]);
  }

  it.each([
    [
      "ranges that fit show the pair in bold",
      [{ start: 0, end: 4 }, { start: 4, end: 9, formate: true }, { start: 9 }],
      [
        ["the ", "400"],
        ["storm", "700"],
        [" was fierce", "400"],
      ],
    ],
    [
      "a range past the end shows the whole example in plain type",
      [{ start: 4, end: 25, formate: true }],
      [[example, "400"]],
    ],
  ])("%s", (_case, ranges, shown) => {
    renderWidget(<CollocationList lsCollocationList={[listOf(ranges)]} />);
    expect(runs()).toEqual(shown);
  });

  it("shows the translation on the first tap and hides it on the second", async () => {
    const { user } = renderWidget(<CollocationList lsCollocationList={[listOf([{ start: 0 }])]} />, {
      translate: ({ text }) => `[fr] ${text}`,
    });
    const button = await screen.findByRole("button", { name: "Translate the example of fierce storm" });
    await user.click(button);
    expect(await screen.findByText(`[fr] ${example}`)).toBeInTheDocument();
    await user.click(button);
    expect(screen.queryByText(`[fr] ${example}`)).not.toBeInTheDocument();
  });

  it("a translation that fails leaves the example alone and tells the learner", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user } = renderWidget(
      <>
        <AppSnackbar />
        <CollocationList lsCollocationList={[listOf([{ start: 0 }])]} />
      </>,
      { translate: () => Promise.reject(new Error("translation: the service answered 404")) },
    );
    const button = await screen.findByRole("button", { name: "Translate the example of fierce storm" });
    await user.click(button);
    expect(await screen.findByText(TRANSLATION_FAILED)).toBeInTheDocument();
    expect(button).toHaveAttribute("aria-pressed", "false");
  });

  it.each([
    ["no native language is chosen", "", ["es"]],
    ["the service does not translate sentences into the language", "de", ["es"]],
  ])("offers no translate button when %s, and sends nothing", async (_case, shortLang, targets) => {
    const { translator, store } = renderWidget(
      <CollocationList lsCollocationList={[listOf([{ start: 0 }])]} />,
      {
        shortLang,
        targets,
      },
    );
    await vi.waitFor(() => expect(store.insertUpdateTable).toHaveBeenCalled());
    await settle();
    expect(screen.queryByRole("button", { name: /^Translate/ })).toBeNull();
    expect(translator.requests).toEqual([]);
  });
});

describe("image search", () => {
  it.each([
    ["abase", "https://images.example", "https://images.example/search?q=abase+meaning&tbm=isch"],
    ["a b&c", "https://images.example/", "https://images.example/search?q=a%20b%26c+meaning&tbm=isch"],
  ])("for %s opens the search page with the word as a query value", (word, base, address) => {
    expect(imageSearchAddress(base, word)).toBe(address);
  });
});
