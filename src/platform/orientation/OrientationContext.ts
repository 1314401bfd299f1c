import { createContext } from "react";
import { createBrowserOrientationLock } from "./browser.ts";
import type { ScreenOrientationLock } from "./types.ts";

/** How a game reaches the orientation lock; tests provide a fake one. */
export const OrientationContext = createContext<() => ScreenOrientationLock>(() =>
  createBrowserOrientationLock(),
);
