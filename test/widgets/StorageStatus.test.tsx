// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { StoreLasting } from "../../src/helper/lastingStorage.ts";
import { StorageStatus } from "../../src/widgets/StorageStatus.tsx";

afterEach(cleanup);

describe("StorageStatus", () => {
  it.each([
    ["persistent", /kept in lasting storage/, false],
    ["evictable", /may clear your progress.*install the app.*make a backup/, true],
    ["memory", /no lasting storage.*lost when the page closes.*make a backup/i, true],
  ] as const)("a %s store is told as such", async (lasting: StoreLasting, text, suggestsBackup) => {
    render(<StorageStatus readLasting={async () => lasting} />);
    const status = await screen.findByRole("status");
    expect(status).toHaveTextContent(text);
    expect(/backup/.test(status.textContent ?? "")).toBe(suggestsBackup);
  });

  it("shows nothing when the store cannot tell", async () => {
    const { container } = render(<StorageStatus readLasting={() => Promise.reject(new Error("closed"))} />);
    await Promise.resolve();
    expect(container).toBeEmptyDOMElement();
  });
});
