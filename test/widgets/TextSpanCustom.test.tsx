// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextSpanCustom, type TextSegment } from "../../src/widgets/TextSpanCustom.tsx";
import { renderWidget } from "./renderWidget.tsx";

function runs() {
  const paragraph = screen.getByText((_, element) => element?.tagName === "P");
  return [...paragraph.children].map((span) => [span.textContent, getComputedStyle(span).fontWeight]);
}

describe("TextSpanCustom", () => {
  it("shows the segments in order, bold where flagged, and leaves out text outside every segment", () => {
    const segments: TextSegment[] = [
      { start: 0, end: 4, willHilight: false },
      { start: 4, end: 10, willHilight: true },
      { start: 14 },
    ];
    renderWidget(<TextSpanCustom text="the storm was fierce" segments={segments} />);

    expect(runs()).toEqual([
      ["the ", "400"],
      ["storm ", "700"],
      ["fierce", "400"],
    ]);
  });

  it("shows at most five segments", () => {
    const segments = "abcdefg".split("").map((_, index) => ({ start: index, end: index + 1 }));
    renderWidget(<TextSpanCustom text="abcdefg" segments={segments} />);

    expect(runs().map(([text]) => text)).toEqual(["a", "b", "c", "d", "e"]);
  });

  it("shows hostile text as text, never as markup", () => {
    const hostile = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
    renderWidget(<TextSpanCustom text={hostile} segments={[{ start: 0, willHilight: true }]} />);

    expect(runs()).toEqual([[hostile, "700"]]);
    expect(document.querySelector("img, script")).toBeNull();
  });
});
