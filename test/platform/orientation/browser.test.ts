/*
 * Tests the orientation lock against hand-made platform objects. Locking and unlocking share one
 * piece of state, whether a lock is held, and unlock reaches the platform only when it is. A
 * refusal or a missing API never surfaces to the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserOrientationLock } from "../../../src/platform/orientation/browser.ts";

describe("createBrowserOrientationLock", () => {
  it("locks to portrait and unlocks once it holds a lock", async () => {
    const platform = { lock: vi.fn(async () => undefined), unlock: vi.fn() };
    const orientation = createBrowserOrientationLock(platform);
    await orientation.lockPortrait();
    orientation.unlock();
    // The first unlock gives the lock up, so this second call finds none held and the platform
    // sees one call in total.
    orientation.unlock();
    expect(platform.lock).toHaveBeenCalledWith("portrait");
    expect(platform.unlock).toHaveBeenCalledTimes(1);
  });

  it("takes a refused lock quietly and then has nothing to unlock", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const platform = {
      lock: vi.fn(async () => Promise.reject(new DOMException("not in full screen", "NotSupportedError"))),
      unlock: vi.fn(),
    };
    const orientation = createBrowserOrientationLock(platform);
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    // The rejected request must not count as a held lock, or this would call the platform's
    // unlock.
    orientation.unlock();
    expect(platform.unlock).not.toHaveBeenCalled();
  });

  it.each([
    ["no orientation API", undefined],
    ["no lock operation", { unlock: vi.fn() }],
  ])("does nothing with %s", async (_name, platform) => {
    const orientation = createBrowserOrientationLock(platform);
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    expect(() => orientation.unlock()).not.toThrow();
  });
});
