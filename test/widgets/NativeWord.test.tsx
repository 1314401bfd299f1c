// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NativeWord } from "../../src/widgets/NativeWord.tsx";
import { renderWidget, settle } from "./renderWidget.tsx";

describe("NativeWord", () => {
  it.each(["NA", "", "abandonner"])("shows the stored meaning %j and translates nothing", async (stored) => {
    const { store, translator } = renderWidget(<NativeWord nativeMeaning={stored} word="abandon" />);

    expect(document.body.textContent).toBe(stored);
    await settle();
    expect(store.insertUpdateTable).not.toHaveBeenCalled();
    expect(translator.requests).toEqual([]);
  });

  it("without a stored meaning, shows the translation of the word, asked for once", async () => {
    const { translator } = renderWidget(<NativeWord word="abandon" />, { translate: () => " abandonner " });

    await waitFor(() => expect(document.body.textContent).toBe(" abandonner "));
    expect(translator.requests).toEqual([{ text: "abandon", source: "en", target: "fr" }]);
  });

  it.each([
    ["the word handed back", "abandon"],
    ["the word with blanks around it", "  abandon "],
  ])("does not show %s", async (_case, answer) => {
    const { translator } = renderWidget(<NativeWord word="abandon" />, { translate: () => answer });

    await waitFor(() => expect(translator.requests).toHaveLength(1));
    await settle();
    expect(document.body.textContent).toBe("");
  });

  it("shows a translation that differs from the word only in case", async () => {
    renderWidget(<NativeWord word="abandon" />, { translate: () => "Abandon" });
    await waitFor(() => expect(document.body.textContent).toBe("Abandon"));
  });

  it("shows nothing when no native language is chosen", async () => {
    const { store, translator } = renderWidget(<NativeWord word="abandon" />, { shortLang: "" });

    await waitFor(() => expect(store.insertUpdateTable).toHaveBeenCalledTimes(1));
    expect(translator.requests).toEqual([]);
    expect(document.body.textContent).toBe("");
  });

  it("shows nothing, and logs, when the translation fails", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    renderWidget(<NativeWord word="abandon" />, { translate: () => Promise.reject(new Error("offline")) });

    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith("NativeWord: translation failed", expect.any(Error)),
    );
    expect(document.body.textContent).toBe("");
  });

  it("shows a hostile translation as text", async () => {
    renderWidget(<NativeWord word="abandon" />, { translate: () => "<img src=x onerror=alert(1)>" });

    expect(await screen.findByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });
});
