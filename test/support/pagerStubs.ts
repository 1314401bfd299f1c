import { vi } from "vitest";

/** The pager measures its slides with observers that jsdom does not have; nothing in these tests needs real sizes. */
export function stubPagerMeasurements(): void {
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addListener() {}, removeListener() {} }));
}
