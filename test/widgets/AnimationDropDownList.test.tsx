// @vitest-environment jsdom
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnimationDropDownList } from "../../src/widgets/AnimationDropDownList.tsx";
import { AppSnackbar } from "../../src/widgets/AppSnackbar.tsx";
import { TRANSLATION_FAILED } from "../../src/widgets/translationFailure.ts";
import { renderWidget } from "./renderWidget.tsx";

const DEFINITIONS = ["give up completely", "leave behind", "stop maintaining"];

function measuredHeight(height: number) {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height } as DOMRect);
}

function lineTexts() {
  return screen.getAllByRole("listitem").map((item) => item.textContent);
}

describe("AnimationDropDownList folding", () => {
  it("closes at once on the first press, then animates over one second to the height measured then", async () => {
    measuredHeight(240);
    const { user } = renderWidget(<AnimationDropDownList label="Definitions:" texts={DEFINITIONS} />);
    const arrow = screen.getByRole("button", { name: "Definitions:" });
    expect(arrow).toHaveAttribute("aria-expanded", "true");
    expect(screen.queryByTestId("animated-list")).toBeNull();

    await user.click(arrow);
    // The animated box did not exist before this press, so its height 0 is not transitioned to: no animation.
    const box = screen.getByTestId("animated-list");
    expect(box.style.height).toBe("0px");
    expect(arrow).toHaveAttribute("aria-expanded", "false");

    await user.click(arrow);
    expect(screen.getByTestId("animated-list")).toBe(box);
    expect(box.style.height).toBe("240px");
    expect(box.style.transition).toBe("height 1s cubic-bezier(0.4, 0, 0.2, 1)");

    measuredHeight(999);
    await user.click(arrow);
    await user.click(arrow);
    expect(box.style.height).toBe("240px");
  });

  it("after the first press, follows the list's height when a translation makes it grow", async () => {
    const resizeCallbacks: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          resizeCallbacks.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    measuredHeight(240);
    const { user } = renderWidget(<AnimationDropDownList label="Definitions:" texts={DEFINITIONS} />);
    const arrow = screen.getByRole("button", { name: "Definitions:" });
    await user.click(arrow);
    await user.click(arrow);
    await user.click(screen.getByRole("button", { name: "Translate line 1" }));
    await screen.findByText("fr:give up completely");

    measuredHeight(264);
    act(() => resizeCallbacks.at(-1)?.());

    expect(screen.getByTestId("animated-list").style.height).toBe("264px");
  });

  it("numbers the lines from 1 in the order given", () => {
    renderWidget(<AnimationDropDownList label="Definitions:" texts={DEFINITIONS} />);
    expect(lineTexts()).toEqual(["1. give up completely", "2. leave behind", "3. stop maintaining"]);
  });
});

describe("AnimationDropDownList translation", () => {
  it("shows and then hides the translation of the pressed line only", async () => {
    const { user, translator } = renderWidget(
      <AnimationDropDownList label="Definitions:" texts={DEFINITIONS} />,
    );
    const second = screen.getByRole("button", { name: "Translate line 2" });

    await user.click(second);
    expect(await screen.findByText("fr:leave behind")).toBeInTheDocument();
    expect(lineTexts()[0]).toBe("1. give up completely");

    await user.click(second);
    expect(screen.queryByText("fr:leave behind")).toBeNull();
    expect(translator.requests).toEqual([{ text: "leave behind", source: "en", target: "fr" }]);

    await user.click(second);
    expect(await screen.findByText("fr:leave behind")).toBeInTheDocument();
    expect(translator.requests).toHaveLength(2);
  });

  it("with no native language chosen, asks nothing and shows no translation", async () => {
    const { user, translator, store } = renderWidget(
      <AnimationDropDownList label="Examples:" texts={["the storm abated"]} />,
      { shortLang: "" },
    );

    await user.click(screen.getByRole("button", { name: "Translate line 1" }));

    await waitFor(() => expect(store.insertUpdateTable).toHaveBeenCalled());
    expect(translator.requests).toEqual([]);
    expect(lineTexts()).toEqual(["1. the storm abated"]);
  });

  it("leaves the line as it was when the translation fails, and says so", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user } = renderWidget(
      <>
        <AppSnackbar />
        <AnimationDropDownList label="Examples:" texts={["the storm abated"]} />
      </>,
      { translate: () => Promise.reject(new Error("translation: the service answered 503")) },
    );

    await user.click(screen.getByRole("button", { name: "Translate line 1" }));

    expect(await screen.findByText(TRANSLATION_FAILED)).toBeInTheDocument();
    expect(debug).toHaveBeenCalled();
    expect(lineTexts()).toEqual(["1. the storm abated"]);
  });

  it("clears the line when a second translation of it arrives after the first", async () => {
    const answers: ((text: string) => void)[] = [];
    const { user } = renderWidget(<AnimationDropDownList label="Examples:" texts={["the storm abated"]} />, {
      translate: () => new Promise<string>((resolve) => answers.push(resolve)),
    });
    const button = screen.getByRole("button", { name: "Translate line 1" });

    await user.click(button);
    await user.click(button);
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[0]("la tempête s'est calmée");
    expect(await screen.findByText("la tempête s'est calmée")).toBeInTheDocument();
    answers[1]("la tempête s'est calmée");

    await waitFor(() => expect(screen.queryByText("la tempête s'est calmée")).toBeNull());
  });

  it("shows hostile text and translations as text, never as markup", async () => {
    const hostile = '<img src=x onerror="alert(1)">';
    const { user } = renderWidget(<AnimationDropDownList label="<b>Examples:</b>" texts={[hostile]} />, {
      translate: () => "<script>alert(2)</script>",
    });

    await user.click(screen.getByRole("button", { name: "Translate line 1" }));

    const item = screen.getByRole("listitem");
    expect(await within(item).findByText("<script>alert(2)</script>")).toBeInTheDocument();
    expect(within(item).getByText(hostile)).toBeInTheDocument();
    expect(screen.getByText("<b>Examples:</b>")).toBeInTheDocument();
    expect(document.querySelector("img, script, b")).toBeNull();
  });
});
