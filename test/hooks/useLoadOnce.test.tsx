// @vitest-environment jsdom
import { renderHook, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { useLoadOnce } from "../../src/hooks/useLoadOnce.ts";

describe("useLoadOnce", () => {
  it("loads once under the development double run, and its check turns false once the screen is gone", async () => {
    const load = vi.fn<(isShown: () => boolean) => void>();
    const { result, unmount } = renderHook(() => useLoadOnce(load), { wrapper: StrictMode });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const [passedToLoad] = load.mock.calls[0];
    expect([passedToLoad(), result.current()]).toEqual([true, true]);

    unmount();
    expect([passedToLoad(), result.current()]).toEqual([false, false]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
