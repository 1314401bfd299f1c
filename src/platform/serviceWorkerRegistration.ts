import { watchForUpdates } from "./appUpdate.ts";
import { debugLog } from "./log.ts";
import { STORE_MARKS } from "./sqlite/storeMarks.ts";

// A store that never finishes opening (another tab holds it, or it failed) must not keep the app from
// becoming available offline.
const STORE_WAIT_MS = 20_000;

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === "complete") resolve();
    else window.addEventListener("load", () => resolve(), { once: true });
  });

const marked = (name: string) => performance.getEntriesByName(name).length > 0;

/** Resolves once a first-run seeding that is under way has stored its data sets. */
function seedingSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (!marked(STORE_MARKS.opening) || marked(STORE_MARKS.checked)) return resolve();
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(STORE_MARKS.checked).length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: "mark" });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, STORE_WAIT_MS);
  });
}

/**
 * Registers the service worker once the page has loaded, and after a seeding that is under way has its
 * data sets: the precache then finds them in the HTTP cache instead of downloading them a second time,
 * and it never competes with the first screen for the network.
 */
export async function registerServiceWorkerWhenIdle(): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  await pageLoaded();
  await seedingSettled();
  try {
    const registration = await navigator.serviceWorker.register("/sw.js", { scope: "/" });
    watchForUpdates(registration, navigator.serviceWorker);
  } catch (error) {
    debugLog("The service worker could not be registered", error);
  }
}
